import type { Notification } from '@/data/domain/model/notification/notification';

/** The notification pages, the unread count and read reports. */
export interface NotificationRepository {
  getNotification(offsetPosition: number, perPage: number): Promise<Notification>;
  getUnreadCount(): Promise<number>;
  postNotificationRead(notificationId: number): Promise<void>;
}
