import type { RemoteMessage } from '@/platform/push_messaging/remote_message';

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/**
 * Push messaging (Firebase Cloud Messaging on the device).
 *
 * Device: @capacitor/push-notifications gives the token and the foreground and opened
 * messages. A handler for messages that arrive while the app is in the background
 * cannot run in the web layer: the Android project's messaging service must show those
 * notifications itself (channel "high_importance_channel", icon "ic_notification",
 * the message's map form as the payload), as the app's background handler describes.
 * Browser: there is no background and no token (web push needs the vendor).
 */
export interface PushMessagingPort {
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The device's push token, or none. */
  getToken(): Promise<string | undefined>;
  /** Registers the handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose notification started the app, once. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}
