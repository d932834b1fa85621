/*
 * Turns the events of the Capacitor push plugin into the port's promises and callbacks. The
 * constructor already starts waiting for the tap that launched the app, and `getInitialMessage`
 * only hands out that promise. Token requests and message listeners subscribe on demand, and
 * notifications reach callers through `toRemoteMessage`, which brings them into the port's shape.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  ForegroundPresentationOptions,
  PushMessagingPort,
} from '@/platform/push_messaging/push_messaging_port';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';

interface PushNotificationSchema {
  readonly id: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Record<string, unknown>;
}

interface PushNotificationsPlugin {
  register(): Promise<void>;
  addListener(
    event: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: PushNotificationSchema) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: { actionId: string; notification: PushNotificationSchema }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Push through @capacitor/push-notifications (the Android project must include it).
 * Background messages are shown by the Android side (see the port); the handler given
 * to `onBackgroundMessage` is kept for the case that the native side forwards them.
 */
export class NativePushMessaging implements PushMessagingPort {
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  private readonly initialMessage: Promise<RemoteMessage | undefined>;

  constructor(
    private readonly plugin: PushNotificationsPlugin = registerPlugin<PushNotificationsPlugin>(
      'PushNotifications',
    ),
  ) {
    // The plugin replays the action that launched the app to the first listener.
    this.initialMessage = new Promise((resolve) => {
      // The tap and the timer race, and the flag lets the first one decide. This listener is never
      // removed, so later taps still arrive here and are ignored.
      let settled = false;
      void this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) => {
        if (!settled) {
          settled = true;
          resolve(toRemoteMessage(notification));
        }
      });
      // An ordinary start brings no such event, so after 1000 ms the promise settles with
      // undefined; otherwise `getInitialMessage` would wait forever.
      setTimeout(() => {
        if (!settled) {
          settled = true;
          resolve(undefined);
        }
      }, 1000);
    });
  }

  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {
    // Android shows foreground messages through the app's listener; nothing to set.
  }

  getToken(): Promise<string | undefined> {
    return new Promise((resolve, reject) => {
      // Holds promises of handles, as an event could arrive before `addListener` has resolved;
      // `finish` removes each listener once its handle is there.
      const handles: Promise<PluginListenerHandle>[] = [];
      const finish = (): void => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
      // Both listeners are added before `register()` is called, so that its outcome isn't missed.
      handles.push(
        this.plugin.addListener('registration', ({ value }) => {
          finish();
          resolve(value);
        }),
        this.plugin.addListener('registrationError', ({ error }) => {
          finish();
          reject(new Error(`Push registration failed: ${error}`));
        }),
      );
      // Covers a failure of the call itself, while the listeners cover outcomes reported as
      // events. A rejection need not be an Error, so other values are wrapped.
      this.plugin.register().catch((error: unknown) => {
        finish();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    const handle = this.plugin.addListener('pushNotificationReceived', (notification) =>
      listener(toRemoteMessage(notification)),
    );
    // Works even when called before the subscription is complete: it waits for the handle, then
    // removes the listener.
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    const handle = this.plugin.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(toRemoteMessage(notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    // The same promise each time, so asking again gives the same message instead of consuming it.
    return this.initialMessage;
  }

  /** Whether a background handler was registered (the native side may forward to it). */
  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }
}

function toRemoteMessage(notification: PushNotificationSchema): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.data)) {
    // The port's data holds only strings: 5 becomes '5' and {a: 1} becomes '{"a":1}', while a
    // string passes as it is, without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: notification.id,
    data,
    notification: {
      ...(notification.title === undefined ? {} : { title: notification.title }),
      ...(notification.body === undefined ? {} : { body: notification.body }),
    },
  };
}
