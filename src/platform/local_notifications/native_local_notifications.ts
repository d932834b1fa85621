/*
 * Shows notifications on the device through the Capacitor plugin registered as
 * `LocalNotifications` and reports taps on them. The payload travels in the notification's `extra`
 * when scheduled and is read from there on a tap, so `show` and `onTap` must agree on that shape.
 * A channel is created before this instance schedules its first notification in it.
 */
import { registerPlugin } from '@capacitor/core';
import type { LocalNotification } from '@/platform/local_notifications/local_notification';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';

interface LocalNotificationsPlugin {
  createChannel(channel: {
    id: string;
    name: string;
    importance: 1 | 2 | 3 | 4 | 5;
  }): Promise<void>;
  schedule(options: {
    notifications: {
      id: number;
      title: string;
      body: string;
      channelId: string;
      smallIcon: string;
      extra: { payload: string };
    }[];
  }): Promise<unknown>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: { notification: { extra?: { payload?: unknown } } }) => void,
  ): Promise<unknown>;
}

/** Local notifications through @capacitor/local-notifications. */
export class NativeLocalNotifications implements LocalNotificationsPort {
  /**
   * Ids of the channels this instance has created. An id is added only after `createChannel`
   * resolves, so a failed creation is tried again by the next `show`.
   */
  private readonly channels = new Set<string>();

  constructor(
    private readonly plugin: LocalNotificationsPlugin = registerPlugin<LocalNotificationsPlugin>(
      'LocalNotifications',
    ),
  ) {}

  onTap(handler: (payload: string) => void): void {
    void this.plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = notification.extra?.payload;
      // The payload comes back untyped, so a tap without a string payload is dropped.
      if (typeof payload === 'string') handler(payload);
    });
  }

  /** The plugin hands a tap that started the app to the tap handler. */
  launchPayload(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channels.has(notification.channelId)) {
      await this.plugin.createChannel({
        id: notification.channelId,
        name: notification.channelName,
        importance: notification.importance === 'high' ? 4 : 3,
      });
      this.channels.add(notification.channelId);
    }
    // A missing title or body goes out as an empty string, since the plugin's options require
    // both.
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
