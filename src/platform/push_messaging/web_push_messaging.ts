import type { PortFaults } from '@/platform/port_faults';
import type {
  ForegroundPresentationOptions,
  PushMessagingPort,
} from '@/platform/push_messaging/push_messaging_port';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';

/** Push in the browser: no token and no background; nothing arrives. */
export class WebPushMessaging implements PushMessagingPort {
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined = undefined;

  constructor(private readonly faults: PortFaults) {}

  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    await this.faults.guard('pushMessaging');
  }

  async getToken(): Promise<string | undefined> {
    await this.faults.guard('pushMessaging');
    return undefined;
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.faults.guard('pushMessaging');
    return undefined;
  }
}
