export type NotificationPermissionStatus = 'granted' | 'denied' | 'notDetermined';

/**
 * The permission to show notifications. Device: the PushNotifications plugin
 * (@capacitor/push-notifications) asks for it. Browser: the Notification API.
 */
export interface NotificationPermissionPort {
  request(): Promise<NotificationPermissionStatus>;
}
