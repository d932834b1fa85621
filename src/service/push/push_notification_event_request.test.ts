/*
 * Pins the JSON text and the printed form of the tracking body, and its equality by value. The
 * order of the keys matters here, since whole strings are compared.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { PushNotificationEventRequest } from './push_notification_event_request';

describe('PushNotificationEventRequest', () => {
  it('writes all eight keys in order, a missing value as null and the type as its code', () => {
    const request = new PushNotificationEventRequest({
      pushNotificationId: 'm-1',
      postId: '12',
      notificationType: NotificationType.event,
    });
    // The event type is written as its code "7" in JSON, while `toString` below prints the enum's
    // name.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"pushNotificationId":"m-1","brandId":null,"postId":"12","actionUserId":null,' +
        '"targetUserId":null,"boxId":null,"notificationType":"7","environment":null}',
    );
    expect(request.toString()).toBe(
      'PushNotificationEventRequest(pushNotificationId: m-1, brandId: null, postId: 12, ' +
        'actionUserId: null, targetUserId: null, boxId: null, notificationType: NotificationType.event, environment: null)',
    );
    // The spread makes a second instance from the same field values, so equality cannot rest on
    // identity.
    expect(request.equals(new PushNotificationEventRequest({ ...request }))).toBe(true);
  });
});
