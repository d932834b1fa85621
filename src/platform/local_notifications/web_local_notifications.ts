import type { LocalNotification } from '@/platform/local_notifications/local_notification';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import type { PortFaults } from '@/platform/port_faults';

export class WebLocalNotifications implements LocalNotificationsPort {
  constructor(private readonly faults: PortFaults) {}

  async show(notification: LocalNotification): Promise<void> {
    await this.faults.guard('localNotifications');
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: notification.payload,
    });
  }
}
