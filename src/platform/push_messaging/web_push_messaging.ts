import type { PortFaults } from '@/platform/port_faults';
import type {
  ForegroundPresentationOptions,
  PushMessagingPort,
} from '@/platform/push_messaging/push_messaging_port';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';

/** Where a develop build finds the message that "started" the app, set before the page loads. */
export const coldStartPushKey = 'quorvine.dev.coldStartPush';

/**
 * Push in the browser: no token and no background. Tests stand in for the messaging service by
 * calling the `foreground` and `opened` listeners, and a develop build reads the cold-start
 * message set before load.
 */
export class WebPushMessaging implements PushMessagingPort {
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined = undefined;
  readonly foreground = new Set<(message: RemoteMessage) => void>();
  readonly opened = new Set<(message: RemoteMessage) => void>();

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

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.faults.guard('pushMessaging');
    if (!__DEBUG_TOOLS__) return undefined;
    const text = globalThis.sessionStorage?.getItem(coldStartPushKey) ?? null;
    globalThis.sessionStorage?.removeItem(coldStartPushKey);
    return text === null ? undefined : (JSON.parse(text) as RemoteMessage);
  }
}
