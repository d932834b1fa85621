/*
 * Passes messages to the handler with a recording notifications port and checks what was shown. It
 * covers the two cases that show nothing, the fields of a shown notification, and how its id
 * follows from the content.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import type { RemoteMessage } from '@/platform/push_messaging/remote_message';
import { firebaseMessagingBackgroundHandler } from '@/service/push/firebase_messaging_background_handler';

/**
 * Each call gets a fresh recorder, so equal ids from two calls come from the message and not from
 * a counter or state kept between them.
 */
async function handle(message: RemoteMessage) {
  const notifications = new RecordingLocalNotifications();
  await firebaseMessagingBackgroundHandler(notifications)(message);
  return notifications.shown;
}

describe('the background push handler', () => {
  it.each([
    ['no notification part', { data: { type: '1' } }],
    ['no Android part', { data: {}, notification: { title: 'T' } }],
  ])('shows nothing for a message with %s', async (_case, message) => {
    expect(await handle(message)).toEqual([]);
  });

  it('shows the notification on its channel, with the message map as payload and a stable id', async () => {
    const message: RemoteMessage = {
      messageId: 'm1',
      data: { postId: '5' },
      notification: { title: 'New post', body: 'Hello', android: { channelId: 'posts' } },
    };
    const [first] = await handle(message);
    const [again] = await handle(message);
    expect(first).toMatchObject({
      title: 'New post',
      body: 'Hello',
      channelId: 'posts',
      channelName: 'High Importance Notifications',
      smallIcon: 'ic_notification',
      importance: 'high',
      priority: 'default',
    });
    // The payload has to hold the message id and data, because a later tap has nothing else from
    // which to open the screen.
    expect(JSON.parse(first?.payload ?? '')).toMatchObject({
      messageId: 'm1',
      data: { postId: '5' },
    });
    expect(first?.id).toBe(again?.id);
    // The message id stays "m1" here and just the notification part changes, so a differing id
    // shows that it is derived from that part. The empty Android part also brings in the default
    // channel.
    const [other] = await handle({ ...message, notification: { title: 'Other', android: {} } });
    expect(other?.id).not.toBe(first?.id);
    expect(other?.channelId).toBe('high_importance_channel');
  });
});
