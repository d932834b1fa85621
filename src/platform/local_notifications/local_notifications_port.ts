import type { LocalNotification } from '@/platform/local_notifications/local_notification';

/**
 * Notifications the app shows itself. Device: @capacitor/local-notifications (the Android
 * project must include it). Browser: the Notification API when it is granted.
 */
export interface LocalNotificationsPort {
  show(notification: LocalNotification): Promise<void>;
}
