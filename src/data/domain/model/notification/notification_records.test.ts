/*
 * Checks the notification records and the group and read-report records around them, mainly where
 * JSON and code hold a value differently: type codes, 1/0 flags and ids. The cases read JSON, look
 * at the resulting fields and then at what is written back. They also separate values that fall
 * back to a default from values that make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { ActionUser } from '@/data/domain/model/notification/action_user';
import { Notification } from '@/data/domain/model/notification/notification';
import { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { NotificationType } from '@/data/domain/model/notification/notification_type';
import { PushNotificationData } from '@/data/domain/model/notification/push_notification_data';
import { BrandGroupInfoResponse } from '@/data/infra/api/response/brand_group_info_response';
import { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import { NotificationReadRequest } from '@/data/infra/api/request/notification_read_request';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { notificationJson } from '@/test_support/search_json';

describe('NotificationContent', () => {
  // Codes without a member, such as 14 and -1, become `defaultValue` and are written as 0, so the
  // code that was read is not kept.
  it.each([
    [12, NotificationType.goodAnswer, '12'],
    [11, NotificationType.postByFollowee, '11'],
    [14, NotificationType.defaultValue, '0'],
    [-1, NotificationType.defaultValue, '0'],
  ])('reads type %d as %s and writes %s', (code, member, written) => {
    const read = NotificationContent.fromJson(notificationJson({ type: code }));
    expect(read.type).toBe(member);
    // Compared as text, so the check does not depend on how `toJson` represents a number.
    expect(read.toJson()['type']?.toString()).toBe(written);
  });

  // Only 1 means true; 2 is accepted but reads as false, as does a missing value.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('reads isRead %s as %s', (isRead, expected) => {
    expect(NotificationContent.fromJson(notificationJson({ isRead })).isRead).toBe(expected);
  });

  // The flag wants a number, so even a real `true` fails, and a type code sent as text is refused
  // here.
  it.each([
    ['eventTitle', undefined],
    ['eventTitle', null],
    ['createdAt', 5],
    ['isRead', true],
    ['type', '1'],
  ])('fails without a proper %s (%s), whatever the kind', (key, value) => {
    expect(() => NotificationContent.fromJson(notificationJson({ [key]: value }))).toThrow(
      FieldTypeError,
    );
  });

  it('round-trips, with isRead and a resigned action user written as 1', () => {
    const read = NotificationContent.fromJson(
      notificationJson({ isRead: 1, id: undefined, actionUsers: [{ id: 3, isResigned: 1 }] }),
    );
    expect(read.id).toBeUndefined();
    // An action user needs little more than an id; a missing name stays undefined.
    expect(read.actionUsers[0]?.name).toBeUndefined();
    const json = read.toJson();
    expect(json['isRead']?.toString()).toBe('1');
    expect(NotificationContent.fromJson(json).equals(read)).toBe(true);
    // A missing flag reads as false and is written as 0, not left out.
    expect(ActionUser.fromJson({ id: 3 }).toJson()['isResigned']?.toString()).toBe('0');
  });

  // Just the mention is cut, so the space before it remains.
  it.each([
    ['Camp $@alice', 'Camp '],
    ['Camp plans', 'Camp plans'],
  ])('drops silent mentions from "%s"', (title, shown) => {
    expect(
      NotificationContent.fromJson(notificationJson({ title })).excludeSilentMentionTitle,
    ).toBe(shown);
  });

  it('reads a page and needs hasMore', () => {
    const page = Notification.fromJson({
      notifications: [notificationJson()],
      hasMore: true,
      offsetPosition: 1,
    });
    expect(page.notifications).toHaveLength(1);
    expect(() => Notification.fromJson({ notifications: [], offsetPosition: 0 })).toThrow(
      FieldTypeError,
    );
  });
});

describe('PushNotificationData', () => {
  // Push data carries the type code as text, unlike the list entry, which takes a number.
  it('reads the type from its text and writes every key', () => {
    const read = PushNotificationData.fromJson({ type: '12', postId: '5' });
    expect([read.type, read.postId, read.url]).toEqual([
      NotificationType.goodAnswer,
      '5',
      undefined,
    ]);
    expect(stringifyJson(read.toJson())).toBe(
      '{"url":null,"brandId":null,"postId":"5","actionUserId":null,"targetUserId":null,' +
        '"boxId":null,"type":"12","environment":null}',
    );
    // An unknown code and a missing one differ: "99" gives `defaultValue`, while no key gives
    // undefined.
    expect(PushNotificationData.fromJson({ type: '99' }).type).toBe(NotificationType.defaultValue);
    expect(PushNotificationData.fromJson({}).type).toBeUndefined();
  });

  // A text that is not a number has a bad format; an actual number has the wrong type, even though
  // "12" would be read.
  it.each([
    ['letters', 'abc', FormatError],
    ['an empty text', '', FormatError],
    ['a number', 12, FieldTypeError],
  ])('fails on a type of %s', (_case, type, error) => {
    expect(() => PushNotificationData.fromJson({ type })).toThrow(error);
  });
});

describe('group wire records', () => {
  // `userId` wins when both ids are present, and a null one counts as absent, so `id` is used
  // instead. Either way the result is written under `id` alone.
  it.each([
    [{ userId: 7, id: 9 }, 7],
    [{ id: 9 }, 9],
    [{ userId: null, id: 9 }, 9],
  ])('reads the member id of %j as %d and writes it under id', (ids, id) => {
    const read = GroupUserResponse.fromJson({
      ...ids,
      accountName: 'a',
      nickname: 'n',
      iconPath: 'i',
    });
    expect(read.id).toBe(id);
    expect(stringifyJson(read.toJson())).toBe(
      `{"id":${id},"accountName":"a","nickname":"n","iconPath":"i"}`,
    );
  });

  it('fails a member without either id', () => {
    expect(() =>
      GroupUserResponse.fromJson({ accountName: 'a', nickname: 'n', iconPath: 'i' }),
    ).toThrow(FieldTypeError);
  });

  // A null flag reads as false and comes back as 0, so the null is not preserved.
  it.each([
    [1, true, '1'],
    [0, false, '0'],
    [null, false, '0'],
  ])('reads isSelectable %s as %s and writes %s', (flag, expected, written) => {
    const read = BrandGroupInfoResponse.fromJson({
      id: 1,
      brandId: 1,
      groupLabelId: 1,
      groupLabelName: 'L',
      groupName: 'G',
      desc: '',
      category: 0,
      categoryDetail: '',
      isSelectable: flag,
      orderIndex: 0,
    });
    expect(read.isSelectable).toBe(expected);
    const json = read.toJson();
    // `count` was not in the input, yet its key is written with null.
    expect([json['isSelectable']?.toString(), json['count']]).toEqual([written, null]);
  });

  // The id goes in as the number 123 and must leave as the text "123".
  it('writes the read report id as text', () => {
    expect(stringifyJson(NotificationReadRequest.of(123).toJson())).toBe('{"id":"123"}');
  });
});
