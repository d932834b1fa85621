/*
 * Records the notifications it is asked to show and displays them through the browser's
 * Notification API when permission is granted. A tap on a displayed one is not wired to the
 * handler here.
 */
import type { LocalNotification } from '@/platform/local_notifications/local_notification';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import type { PortFaults } from '@/platform/port_faults';

export class WebLocalNotifications implements LocalNotificationsPort {
  /** Every notification the app asked to show, newest last; tests tap through `tapHandler`. */
  readonly shown: LocalNotification[] = [];
  tapHandler: ((payload: string) => void) | undefined = undefined;

  constructor(private readonly faults: PortFaults) {}

  onTap(handler: (payload: string) => void): void {
    this.tapHandler = handler;
  }

  async launchPayload(): Promise<string | undefined> {
    return undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Awaited first, so a rejection here leaves the notification neither recorded nor displayed.
    await this.faults.guard('localNotifications');
    this.shown.push(notification);
    // The `typeof` test comes first because naming a missing global directly would throw.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload,
    });
  }
}
