/*
 * Stands in for push messaging in memory: plain fields decide what the reads answer, and two
 * listener sets are fed by hand. A test sets the fields, runs the app code, then calls a deliver
 * method, which reaches whoever is subscribed at that moment. A message delivered before anyone
 * subscribes is not kept for later.
 */
import type {
  ForegroundPresentationOptions,
  PushMessagingPort,
} from '@/platform/push_messaging/push_messaging_port';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';

/** Records what the app asked; tests deliver messages through the `deliver…` methods. */
export class RecordingPushMessaging implements PushMessagingPort {
  readonly presentationOptions: ForegroundPresentationOptions[] = [];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined = undefined;
  token: string | undefined = 'push-token';
  initialMessage: RemoteMessage | undefined = undefined;
  tokenReads = 0;
  /**
   * While this is not undefined, the presentation and token calls throw it as is; subscribing and
   * reading the initial message ignore it.
   */
  failWith: unknown = undefined;
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    // Recorded before the failure check, so a refused call still shows up in the list.
    this.presentationOptions.push(options);
    if (this.failWith !== undefined) throw this.failWith;
  }

  async getToken(): Promise<string | undefined> {
    this.tokenReads++;
    if (this.failWith !== undefined) throw this.failWith;
    return this.token;
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    // Removal goes by function identity: the same function added twice is held once, and either
    // returned callback removes it.
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  deliverForeground(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  deliverOpened(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
