/*
 * Feeds small JSON answers about accounts to their response records and checks what comes out,
 * with no server involved. A typical case reads with `fromJson`, then checks the fields or
 * lookups, the JSON written back by `toJson`, or the kind of error thrown. Written JSON is mostly
 * compared as text through `stringifyJson`, which also pins the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { MfaType } from '@/data/domain/model/brand/mfa_type';
import { IamPolicyUserResponse } from '@/data/infra/api/response/iam_policy_user_response';
import { MfaStatusResponse } from '@/data/infra/api/response/mfa_status_response';
import { PasswordPolicyResponse } from '@/data/infra/api/response/password_policy_response';
import { SaveUserProfileResponse } from '@/data/infra/api/response/save_user_profile_response';
import { SignInResponse } from '@/data/infra/api/response/sign_in_response';
import { SignUpResponse } from '@/data/infra/api/response/sign_up_response';
import { SocialLoginSettingsResponse } from '@/data/infra/api/response/social_login_settings_response';
import { SocialLoginSignInUpResponse } from '@/data/infra/api/response/social_login_sign_in_up_response';
import { TenantResponse } from '@/data/infra/api/response/tenant_response';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

describe('sign-in and sign-up answers', () => {
  // An empty token is a valid text; a null or missing one fails in the cases below. Keys that were
  // absent on reading are written as explicit nulls.
  it('reads a sign-in answer without isMfaRequired as none, and an empty token', () => {
    const read = SignInResponse.fromJson({ token: '' });
    expect(read.token).toBe('');
    expect(read.isMfaRequired).toBeUndefined();
    expect(stringifyJson(read.toJson())).toBe(
      '{"token":"","isMfaRequired":null,"signinHooksType":null,"url":null}',
    );
  });

  // Each read sits in a function so that it runs inside `expect`. Called directly, it would throw
  // while the table is being built, before any test could catch it.
  it.each([
    ['SignInResponse', () => SignInResponse.fromJson({ token: null })],
    ['SocialLoginSignInUpResponse', () => SocialLoginSignInUpResponse.fromJson({})],
    ['SignUpResponse', () => SignUpResponse.fromJson({ emailVerified: true })],
  ])('fails a %s without a token', (_name, readIt) => {
    expect(readIt).toThrow(FieldTypeError);
  });

  // Only the token is masked: `tok-1` prints as `***`, while the other fields print their values
  // and absent ones print as null.
  it.each([
    [
      SignInResponse.fromJson({ token: 'tok-1', isMfaRequired: true, signinHooksType: 2 }),
      'SignInResponse(token: ***, isMfaRequired: true, signinHooksType: 2, url: null)',
    ],
    [
      SocialLoginSignInUpResponse.fromJson({ token: 'tok-1' }),
      'SocialLoginSignInUpResponse(token: ***)',
    ],
    [
      SignUpResponse.fromJson({ token: 'tok-1', profileSubmitted: false }),
      'SignUpResponse(token: ***, emailVerified: null, profileSubmitted: false, ' +
        'passwordSubmitted: null, isMfaRequired: null)',
    ],
  ])('masks the token in %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('SocialLoginSettingsResponse', () => {
  const settings = (json: string): SocialLoginSettingsResponse =>
    SocialLoginSettingsResponse.fromJson(parseJsonLossless(json));

  // The lookup ignores the case of the server's keys: `google` finds "Google" and `line` finds
  // "LINE". The two maps are independent, so `google` is enabled here and still has an empty id.
  // Writing keeps the keys as they were received.
  it('looks providers up by lower-case name; missing ones are disabled with no id', () => {
    const read = settings(
      '{"tenantId":"t-1","enabled":{"Google":true,"line":false},"providerId":{"LINE":"oidc.line"}}',
    );
    expect(read.isEnabled('google')).toBe(true);
    expect(read.isEnabled('line')).toBe(false);
    expect(read.isEnabled('apple')).toBe(false);
    expect(read.providerIdOf('line')).toBe('oidc.line');
    expect(read.providerIdOf('google')).toBe('');
    expect(stringifyJson(read.toJson())).toBe(
      '{"tenantId":"t-1","enabled":{"Google":true,"line":false},"providerId":{"LINE":"oidc.line"}}',
    );
  });

  it('reads "enabled": {} as every provider disabled', () => {
    const read = settings('{"enabled":{},"providerId":{}}');
    expect(['google', 'apple', 'line'].some((name) => read.isEnabled(name))).toBe(false);
    expect(read.tenantId).toBeUndefined();
  });

  // The number 1 does not pass for true in this map, and a bad entry fails the whole read rather
  // than a later lookup. `providerId` may be empty, as above, but not left out.
  it.each([
    ['a non-truth enabled value', '{"enabled":{"google":1},"providerId":{}}'],
    ['a non-text provider id', '{"enabled":{},"providerId":{"line":3}}'],
    ['no providerId', '{"enabled":{}}'],
  ])('fails on %s', (_case, json) => {
    expect(() => settings(json)).toThrow(FieldTypeError);
  });
});

describe('MfaStatusResponse', () => {
  // The screen is skipped in two cases: the code is `notRequired`, or a method is chosen and
  // verified. So `authenticator` with true gives false, but the empty code with true still gives
  // true. An undefined `isMfaVerified` counts as not verified.
  it.each([
    ['notRequired', undefined, MfaType.notRequired, false],
    ['', undefined, MfaType.unspecified, true],
    ['', true, MfaType.unspecified, true],
    ['authenticator', true, MfaType.authenticator, false],
    ['authenticator', undefined, MfaType.authenticator, true],
    ['sms', false, MfaType.sms, true],
  ])(
    'reads "%s" (verified %s) as %s; the second-factor screen follows: %s',
    (code, verified, type, needed) => {
      const read = MfaStatusResponse.fromJson({ mfaType: code, isMfaVerified: verified });
      expect(read.mfaType).toBe(type);
      expect(read.needsMfaScreen).toBe(needed);
      expect(read.toJson()['mfaType']).toBe(code);
    },
  );

  // An unknown code, a missing key and a null end in the same `ArgumentError`, unlike a missing
  // token, which gives a `FieldTypeError`.
  it.each([{ mfaType: 'email' }, {}, { mfaType: null }])(
    'fails on %j listing the codes',
    (json) => {
      expect(() => MfaStatusResponse.fromJson(json)).toThrow(ArgumentError);
      // The gap between the two commas is the empty code of `MfaType.unspecified`, listed like the
      // others.
      expect(() => MfaStatusResponse.fromJson(json)).toThrow(/notRequired, , authenticator, sms/);
    },
  );
});

describe('small answers', () => {
  it('reads rights with three truth values, and fails without delete', () => {
    const rights = { create: true, update: false, delete: false };
    const read = IamPolicyUserResponse.fromJson({ eventManagement: rights });
    expect(read.eventManagement.create).toBe(true);
    expect(stringifyJson(read.toJson())).toBe(
      '{"eventManagement":{"create":true,"update":false,"delete":false}}',
    );
    // An absent right is not read as false; it fails the read, as does a missing
    // `eventManagement`.
    expect(() =>
      IamPolicyUserResponse.fromJson({ eventManagement: { create: true, update: false } }),
    ).toThrow(FieldTypeError);
    expect(() => IamPolicyUserResponse.fromJson({})).toThrow(FieldTypeError);
  });

  it('reads a tenant with only id and name, and fails a policy missing a key', () => {
    const tenant = TenantResponse.fromJson({ id: 5, name: 'x' });
    expect([tenant.loginUrl, tenant.ownDomain, tenant.isRedirect]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(() => PasswordPolicyResponse.fromJson({ minLength: 8, requiredComplexity: 0 })).toThrow(
      FieldTypeError,
    );
  });

  it.each([
    ['{}', undefined, undefined],
    ['{"isAchieveReword":true,"pointDelta":5}', true, 5],
    ['{"isAchieveReword":"yes","pointDelta":false}', 'yes', false],
    ['{"isAchieveReword":{"a":[1]},"pointDelta":null}', { a: [1] }, undefined],
  ])('takes any value in the profile save answer %s', (json, reword, delta) => {
    const read = SaveUserProfileResponse.fromJson(parseJsonLossless(json));
    // Parsing the written text again gives plain numbers, so 5 compares with 5 whatever form the
    // record holds it in. `??` replaces only undefined and null, so a `pointDelta` of false is
    // expected back as false, not null.
    expect(JSON.parse(stringifyJson(read.toJson()))).toEqual({
      isAchieveReword: reword ?? null,
      pointDelta: delta ?? null,
    });
  });
});
