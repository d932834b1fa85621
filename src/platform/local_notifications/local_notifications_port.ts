import type { LocalNotification } from '@/platform/local_notifications/local_notification';

/**
 * Notifications the app shows itself. Device: @capacitor/local-notifications (the Android
 * project must include it); a tap that started the app reaches the tap handler once it is set,
 * so the device has no separate launch payload. Browser: the Notification API when it is
 * granted; the adapter keeps every notification it was asked to show (permission or not), and
 * `tap` stands in for the user tapping one.
 */
export interface LocalNotificationsPort {
  show(notification: LocalNotification): Promise<void>;
  /** Sets the handler of taps on shown notifications, with their payloads. */
  onTap(handler: (payload: string) => void): void;
  /** The payload of the notification whose tap started the app, when one did. */
  launchPayload(): Promise<string | undefined>;
}
