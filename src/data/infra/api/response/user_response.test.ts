/*
 * Checks how `UserResponse` reads the answer about the signed-in member, writes it back as JSON
 * and prints it as text. Cases start from the JSON that `userJson` builds and change a few keys,
 * so a failure points at the changed key. The last case sends the written JSON through text and
 * the lossless parser into `SelfUser`, which shows that the writer and the domain reader agree on
 * keys and flag forms.
 */
import { describe, expect, it } from 'vitest';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { UserResponse } from '@/data/infra/api/response/user_response';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { userJson } from '@/test_support/user_json';

/**
 * Without changes this gives the lean answer, in which lists such as `groupIdsWithNotSelectable`
 * and `requiredProfileObjects` hold no value.
 */
const read = (changes: Record<string, unknown> = {}): UserResponse =>
  UserResponse.fromJson(userJson(changes));

describe('UserResponse', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('reads "emailVerified": %s as %s', (value, expected) => {
    expect(read({ emailVerified: value }).emailVerified).toBe(expected);
  });

  // The two boolean forms do not mix: a flag refuses `true`, and an optional boolean refuses 1.
  // Optional covers only absence, so a present list still has its elements checked.
  it.each([
    ['"emailVerified": true', { emailVerified: true }],
    ['no oauth', { oauth: undefined }],
    ['no isUsingTemporaryPassword', { isUsingTemporaryPassword: undefined }],
    ['a text among the not-selectable group ids', { groupIdsWithNotSelectable: ['1'] }],
    ['an integer under isShownAccountInfo', { isShownAccountInfo: 1 }],
  ])('fails on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(FieldTypeError);
  });

  it('writes all 46 keys in order, flags as 1 or 0, dates as ISO text, absent as null', () => {
    const json = read({
      lastLoginedAt: '2024-05-03T01:02:03.000Z',
      isMfaEnabled: 1,
      groupIdsWithNotSelectable: [],
    }).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(46);
    // Positions 0, 6, 34 and 45 sample the declaration order; a field inserted before `brand`,
    // say, moves it from 34 to 35.
    expect([keys[0], keys[6], keys[34], keys[45]]).toEqual([
      'id',
      'passwordHash',
      'brand',
      'isUsingTemporaryPassword',
    ]);
    expect(json['showAppRecommend']?.toString()).toBe('0');
    expect(json['isMfaEnabled']?.toString()).toBe('1');
    expect(json['lastLoginedAt']).toBe('2024-05-03T01:02:03.000Z');
    expect(json['emailUpdatedAt']).toBe('2024-05-01T10:00:00.000Z');
    expect(json['groupIdsWithNotSelectable']).toEqual([]);
    expect(json['requiredProfileObjects']).toBeNull();
    // An absent list is written as null and an empty one as `[]`, so the two stay distinct.
    expect(read().toJson()['groupIdsWithNotSelectable']).toBeNull();
  });

  it('masks the three secrets in the text form but writes them to JSON', () => {
    const response = read({
      passwordHash: 'hash-value',
      facebookAccessToken: 'fb-value',
      deviceToken: 'device-value',
    });
    const text = response.toString();
    for (const secret of ['hash-value', 'fb-value', 'device-value']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('passwordHash: ***');
    expect(text).toContain('deviceToken: ***');
    expect(text).toContain('nickname: Alice');
    expect(response.toJson()['deviceToken']).toBe('device-value');
  });

  it('turns into a SelfUser through its JSON, a lean answer included', () => {
    const full = read({
      emailVerified: 1,
      isRequiredAgreement: true,
      groupIdsWithNotSelectable: [3],
      passwordChangedAt: '2024-05-02T00:00:00.000Z',
    });
    const user = SelfUser.fromJson(parseJsonLossless(stringifyJson(full.toJson())));
    expect(user.emailVerified).toBe(true);
    expect(user.isRequiredAgreement).toBe(true);
    expect(user.groupIdsWithNotSelectable).toEqual([3]);
    expect(user.passwordChangedAt?.toIso8601String()).toBe('2024-05-02T00:00:00.000Z');
    const lean = SelfUser.fromJson(parseJsonLossless(stringifyJson(read().toJson())));
    // The domain reader fills what the lean answer leaves null: false for the button, an empty
    // list for the profile objects.
    expect(lean.isShownResignButton).toBe(false);
    expect(lean.requiredProfileObjects).toEqual([]);
  });
});
