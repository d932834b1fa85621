/*
 * Turns a push message into one local notification whose payload is the whole message as JSON, so
 * that a tap can restore it. The returned function does nothing without an Android part, and a
 * failure of the port rejects its promise for the caller to handle.
 */
import { logger } from '@/foundation/logger';
import { stringHash } from '@/foundation/value_equality';
import type { LocalNotificationsPort } from '@/platform/local_notifications/local_notifications_port';
import { remoteMessageToMap, type RemoteMessage } from '@/platform/push_messaging/remote_message';

export const defaultChannelId = 'high_importance_channel';
/**
 * This name goes with every notification shown here, also when the message brings its own channel
 * id.
 */
export const defaultChannelName = 'High Importance Notifications';

/** Shows a push that arrived in the background as a local notification, when it has an Android part. */
export function firebaseMessagingBackgroundHandler(
  notifications: LocalNotificationsPort,
): (message: RemoteMessage) => Promise<void> {
  return async (message) => {
    const map = remoteMessageToMap(message);
    logger.debug(`FirebaseMessaging.onBackgroundMessage: ${JSON.stringify(map)}`);
    const notification = message.notification;
    const android = notification?.android;
    if (notification === undefined || android === undefined) return;
    // The id is a hash of the notification part, so the same content gives the same id each time,
    // whatever its message id.
    await notifications.show({
      id: stringHash(JSON.stringify(map['notification'])),
      title: notification.title,
      body: notification.body,
      channelId: android.channelId ?? defaultChannelId,
      channelName: defaultChannelName,
      smallIcon: 'ic_notification',
      importance: 'high',
      priority: 'default',
      payload: JSON.stringify(map),
    });
  };
}
