/*
 * Checks how the signed-in member's record is read from JSON, written back and asked for its
 * derived values. The cases start from one shared answer and replace single keys, so a failure
 * points at the key that was changed. The derived values take the current time as an argument,
 * which lets the cases hit the exact limits without a clock.
 */
import { describe, expect, it } from 'vitest';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { ProfileObjectText } from '@/data/domain/model/profile_object/profile_object_text';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { DateTime } from '@/foundation/record/date_time';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { brandGroupJson, userJson } from '@/test_support/user_json';

/**
 * A change set to undefined stands for a missing key in the cases below.
 */
const user = (changes: Record<string, unknown> = {}): SelfUser =>
  SelfUser.fromJson(userJson(changes));
const at = (iso: string): DateTime => DateTime.parse(iso);
/**
 * `accountInfoType` stays set so that the brand is read as the signed-in member's case even when
 * `minutes` is undefined; the expiry is then simply absent.
 */
const brandWithExpiry = (minutes: number | undefined): Record<string, unknown> => ({
  id: 1,
  name: 'Demo',
  logoutUrl: 'https://demo.example/logout',
  isPublic: false,
  accountInfoType: 1,
  passwordExpirationMinutes: minutes,
});

describe('SelfUser reading', () => {
  // The switches must come out as false and the lists as empty, not as undefined, while the
  // optional date and introduction stay undefined.
  it('reads a lean answer with the optional switches and lists false or empty', () => {
    const read = user();
    expect(read.groupIdsWithNotSelectable).toEqual([]);
    expect(read.requiredProfileObjects).toEqual([]);
    expect(read.karteSubscription).toBe(false);
    expect(read.isRequiredAgreement).toBe(false);
    expect(read.isShownEmailChangeLink).toBe(false);
    expect(read.isShownResignButton).toBe(false);
    expect(read.isShownAccountInfo).toBe(false);
    expect(read.passwordChangedAt).toBeUndefined();
    expect(read.introduction).toBeUndefined();
  });

  // Just the number 1 counts as true. A missing or null flag reads as false instead of failing,
  // unlike a required truth value.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('reads the flag %s as %s', (value, expected) => {
    const read = user({ emailVerified: value, hasNativeAccess: value });
    expect(read.emailVerified).toBe(expected);
    expect(read.hasNativeAccess).toBe(expected);
  });

  // A missing key or a value of the wrong JSON type gives `FieldTypeError`; a text that cannot be
  // parsed as a date gives `FormatError`. An empty `passwordChangedAt` fails too: being optional
  // covers an absent date, not an empty text.
  it.each([
    ['a JSON true under a flag', { emailVerified: true }, FieldTypeError],
    ['a 1 under a truth value', { isRequiredAgreement: 1 }, FieldTypeError],
    ['no id', { id: undefined }, FieldTypeError],
    ['no oauth', { oauth: undefined }, FieldTypeError],
    ['no isUsingTemporaryPassword', { isUsingTemporaryPassword: undefined }, FieldTypeError],
    ['a group that is no object', { groups: [1] }, FieldTypeError],
    ['a group without desc', { groups: [brandGroupJson({ desc: undefined })] }, FieldTypeError],
    ['an emailUpdatedAt that is no date', { emailUpdatedAt: 'yesterday' }, FormatError],
    ['a passwordChangedAt that is no date', { passwordChangedAt: '' }, FormatError],
    ['a profile question that is no object', { requiredProfileObjects: [null] }, FieldTypeError],
  ])('fails on %s', (_case, changes, errorClass) => {
    expect(() => user(changes)).toThrow(errorClass);
  });

  it('reads the questions of both kinds and writes the 27 keys in order', () => {
    const read = user({
      requiredProfileObjects: [
        {
          id: 1,
          title: 'Job',
          description: '',
          isRequired: true,
          isPublic: false,
          answerMethodType: 0,
        },
        {
          id: 2,
          title: 'Area',
          description: 'Where',
          isRequired: false,
          isPublic: true,
          answerMethodType: 100,
          questionChoices: [{ id: 5, title: 'North' }],
        },
      ],
      groups: [brandGroupJson()],
      passwordChangedAt: '2024-05-02T00:00:00.000Z',
    });
    // `answerMethodType` 0 gives the text question and 100 the choice question.
    expect(read.requiredProfileObjects[0]).toBeInstanceOf(ProfileObjectText);
    expect(read.requiredProfileObjects[1]).toBeInstanceOf(ProfileObjectChoice);
    const json = read.toJson();
    // Absent optional fields such as `introduction` still count, since they are written too.
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json)[26]).toBe('isUsingTemporaryPassword');
    // A flag is written back as a number, not as false, because its reader refuses JSON truth
    // values.
    expect(json['emailVerified']?.toString()).toBe('0');
    // Going through text and back shows that the writer's output is accepted by the reader and
    // that equality compares contents, not instances.
    expect(SelfUser.fromJson(JSON.parse(stringifyJson(json))).equals(read)).toBe(true);
  });
});

describe('SelfUser derived values', () => {
  // The limit is inclusive and open upwards: 100 is enough, and 120 is still an administrator.
  it.each([
    [99, false],
    [100, true],
    [120, true],
  ])('roleId %s gives isAdmin %s', (roleId, expected) => {
    expect(user({ roleId }).isAdmin).toBe(expected);
  });

  // With 60 minutes the limit is 10:00 plus 3,600,000,000 microseconds, so 11:00. The comparison
  // is strict: 11:00 exactly is still valid and one microsecond more is expired. Without a change
  // date or a limit the password never expires, but a limit of 0 is a real limit and not a missing
  // one.
  it.each([
    ['at the expiry instant', '2024-05-01T10:00:00.000Z', 60, '2024-05-01T11:00:00.000000Z', false],
    ['one microsecond later', '2024-05-01T10:00:00.000Z', 60, '2024-05-01T11:00:00.000001Z', true],
    [
      'zero minutes, any later time',
      '2024-05-01T10:00:00.000Z',
      0,
      '2024-05-01T10:00:00.001Z',
      true,
    ],
    ['no change date', undefined, 60, '2030-01-01T00:00:00.000Z', false],
    ['no expiry minutes', '2024-05-01T10:00:00.000Z', undefined, '2030-01-01T00:00:00.000Z', false],
  ])('hasExpiredPassword %s', (_case, changedAt, minutes, now, expected) => {
    const read = user({ passwordChangedAt: changedAt, brand: brandWithExpiry(minutes) });
    expect(read.hasExpiredPassword(at(now))).toBe(expected);
  });

  it('compares instants whatever their UTC marker', () => {
    const read = user({
      passwordChangedAt: '2024-05-01T10:00:00.000Z',
      brand: brandWithExpiry(60),
    });
    expect(read.hasExpiredPassword(at('2024-05-01T11:00:00.001Z').toLocal())).toBe(true);
  });

  // Whole days are counted by cutting off the fraction: 23 h 59 min gives 0 days and 24 h gives 1,
  // which is enough. An update 11 days in the future gives -11, so it does not count.
  it.each([
    ['verified, long ago', 1, '2020-01-01T00:00:00.000Z', false],
    ['unverified, 23 h 59 min later', 0, '2024-05-02T09:59:00.000Z', false],
    ['unverified, 24 h later', 0, '2024-05-02T10:00:00.000Z', true],
    ['unverified, updated in the future', 0, '2024-04-20T10:00:00.000Z', false],
  ])('hasInvalidEmail %s', (_case, verified, now, expected) => {
    const read = user({ emailVerified: verified, emailUpdatedAt: '2024-05-01T10:00:00.000Z' });
    expect(read.hasInvalidEmail(at(now))).toBe(expected);
  });
});
