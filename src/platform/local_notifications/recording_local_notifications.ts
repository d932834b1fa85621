import type { LocalNotification } from '@/platform/local_notifications/local_notification';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';

export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
