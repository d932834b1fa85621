/*
 * Checks how a member's community summary is sorted into its two cases, and how linked outside
 * accounts are read. The case follows from which keys carry a value, so each table adds a few keys
 * to one base object. Writing is checked together with reading, since the written keys decide the
 * case on the way back.
 */
import { describe, expect, it } from 'vitest';
import { OAuth } from '@/data/domain/model/user/o_auth';
import { UserBrandConverter } from '@/data/domain/model/user/user_brand_converter';
import { UserBrandForSelfUser } from '@/data/domain/model/user/user_brand_for_self_user';
import { UserBrandForUser } from '@/data/domain/model/user/user_brand_for_user';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';

/**
 * Neither deciding key is present, so on its own this reads as `UserBrandForUser`.
 */
const base = { id: 1, name: 'Demo', logoutUrl: 'https://demo.example/out', isPublic: true };

describe('UserBrandConverter', () => {
  // Null counts as absent. A text `runtimeType` has no say: even 'selfUser' leaves the object in
  // the other case when both deciding keys are missing.
  it.each([
    ['accountInfoType 2', { accountInfoType: 2 }, UserBrandForSelfUser],
    ['both keys', { accountInfoType: 1, passwordExpirationMinutes: 30 }, UserBrandForSelfUser],
    ['neither key', {}, UserBrandForUser],
    ['both null', { accountInfoType: null, passwordExpirationMinutes: null }, UserBrandForUser],
    ['a text runtimeType', { runtimeType: 'selfUser' }, UserBrandForUser],
  ])('reads %s as the right case', (_case, extra, caseClass) => {
    expect(UserBrandConverter.fromJson({ ...base, ...extra })).toBeInstanceOf(caseClass);
  });

  // An expiry alone selects the signed-in member's case, which then fails for want of
  // `accountInfoType`. The text '2' already fails while the case is being chosen.
  it.each([
    ['only passwordExpirationMinutes', { passwordExpirationMinutes: 30 }],
    ['a text accountInfoType', { accountInfoType: '2' }],
    ['isPublic as 1', { isPublic: 1 }],
    ['a runtimeType that is no text', { runtimeType: 3 }],
  ])('fails on %s', (_case, extra) => {
    expect(() => UserBrandConverter.fromJson({ ...base, ...extra })).toThrow(FieldTypeError);
  });

  it('writes the cases with their keys and no runtimeType, the user case without the expiry', () => {
    const self = UserBrandConverter.fromJson({ ...base, accountInfoType: 2 });
    expect(stringifyJson(UserBrandConverter.toJson(self))).toBe(
      '{"id":1,"name":"Demo","logoutUrl":"https://demo.example/out","isPublic":true,' +
        '"accountInfoType":2,"passwordExpirationMinutes":null}',
    );
    // The expiry is set on purpose: it must vanish from the output, or reading it back would
    // select the other case and fail.
    const other = new UserBrandForUser({ ...base, passwordExpirationMinutes: 30 });
    const written = UserBrandConverter.toJson(other);
    expect(Object.keys(written as object)).toEqual(['id', 'name', 'logoutUrl', 'isPublic']);
    const back = UserBrandConverter.fromJson(written);
    expect(back).toBeInstanceOf(UserBrandForUser);
    expect(back.passwordExpirationMinutes).toBeUndefined();
    expect(String(self)).toMatch(/^UserBrand\.selfUser\(id: 1, /);
    expect(String(other)).toMatch(/^UserBrand\.user\(id: 1, /);
  });
});

describe('OAuth', () => {
  // The nested accounts are optional, but the `oauth` object itself is required in a member's
  // record.
  it('reads {} as three absent accounts and writes the three keys as null', () => {
    const read = OAuth.fromJson({});
    expect(read.twitter).toBeUndefined();
    expect(stringifyJson(read.toJson())).toBe('{"twitter":null,"instagram":null,"facebook":null}');
  });

  it('reads linked accounts', () => {
    const read = OAuth.fromJson({ twitter: { id: 5, screenName: 'al' }, facebook: { id: 7 } });
    expect(read.twitter?.screenName).toBe('al');
    expect(read.facebook?.id).toBe(7);
    expect(read.instagram).toBeUndefined();
  });
});
