/*
 * Exercises the `Brand` record twice over: first its JSON reading, writing, equality and text
 * form, then the addresses and switches it derives from those fields. Each test starts from the
 * JSON fixture with a few keys changed, so a case names just what matters to it. The derived
 * addresses depend on the service's web domain, which comes from `Constants`; the second group
 * therefore puts a fixed `Constants` in place before each test and restores the real one
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthMethod } from '@/data/domain/model/brand/auth_method';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { MfaType } from '@/data/domain/model/brand/mfa_type';
import { Constants } from '@/foundation/constants';
import { ArgumentError } from '@/foundation/record/argument_error';
import { enumCode } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';

/**
 * Model names, not wire names: `isEnabledAdminDM` stands here although its JSON key is
 * `isEnabledDM`. A flag added to `brandFields` has to be added here by hand to be covered.
 */
const flagFields = [
  'enablePoint',
  'isStatisticsPublic',
  'isPublic',
  'isEnabledTwitterConnection',
  'isRedirect',
  'isEnabledAdminDM',
  'isEnabledUsersDM',
  'isEnabledCommunityDigest',
  'isEnabledKnowledgeBase',
  'isEnabledQA',
  'isEnabledTraining',
  'isEnabledPostRecommend',
  'isHideRecommendedApp',
  'isEnabledContentsDownload',
  'isEnabledContentsUpload',
  'isEnabledEventEditForUser',
  'useWhitelabel',
] as const;

/**
 * Goes through `Brand.fromJson`, so a bad value in `changes` throws here and not at a later field
 * access.
 */
const brand = (changes: Record<string, unknown> = {}): Brand => Brand.fromJson(brandJson(changes));

describe('Brand record', () => {
  it('reads every absent flag as false and writes all 57 keys back, flags as 0', () => {
    const read = brand();
    for (const field of flagFields) expect(read[field]).toBe(false);
    const json = read.toJson();
    expect(Object.keys(json)).toHaveLength(57);
    // Keys are written in the order of the field table. Index 30 is the place of
    // `isEnabledAdminDM`, which shows that the renamed key keeps its field's position.
    expect(Object.keys(json)[30]).toBe('isEnabledDM');
    expect(stringifyJson(json['useWhitelabel'] ?? null)).toBe('0');
    // Absent optional fields are written as null instead of being left out, which is why the count
    // of 57 holds even for a sparse record.
    expect([json['design'], json['jwtSecret'], json['ipWhiteList']]).toEqual([null, null, null]);
  });

  it('reads "isEnabledDM" into isEnabledAdminDM and writes it back under "isEnabledDM"', () => {
    const read = brand({ isEnabledDM: 1 });
    expect(read.isEnabledAdminDM).toBe(true);
    expect(stringifyJson(read.toJson()['isEnabledDM'] ?? null)).toBe('1');
    expect(read.toString()).toContain('isEnabledAdminDM: true');
  });

  it('reads back what it writes', () => {
    // The banner leaves out `onlyFirstSignin`, which is read as false and written as 0. The
    // written JSON thus differs from this input, so the test compares records and not JSON.
    const read = brand({
      isPublic: 1,
      jwtSecret: 's',
      communityManagerAccountNames: ['admin'],
      design: {
        common: { logo: { src: 'https://x.test/l.svg' }, colors: { tab: { color: 'red' } } },
      },
      homeScreenSettings: { banners: [{ index: 1, src: 's', href: 'h', visiblePermission: [1] }] },
    });
    const again = Brand.fromJson(read.toJson());
    expect(again.equals(read)).toBe(true);
    // Equal records must hash alike, or they would be lost as keys in hash-based collections.
    expect(again.hashCode()).toBe(read.hashCode());
  });

  // Two failures are kept apart: a value of the wrong shape gives `FieldTypeError`, while a
  // well-formed text that is no known code gives `ArgumentError`. A flag accepts neither `true`
  // nor "1", as it travels as a number.
  it.each([
    ['"isPublic" as a truth value', { isPublic: true }, FieldTypeError],
    ['"isPublic" as a text', { isPublic: '1' }, FieldTypeError],
    ['no "quorvineGaId"', { quorvineGaId: undefined }, FieldTypeError],
    ['a null "homeScreenSettings"', { homeScreenSettings: null }, FieldTypeError],
    ['an "id" of 7.5', { id: 7.5 }, FieldTypeError],
    ['a manager name that is no text', { communityManagerAccountNames: ['a', 1] }, FieldTypeError],
    ['a design without "colors"', { design: { common: { logo: {} } } }, FieldTypeError],
    ['an unknown "authMethod"', { authMethod: 'sso' }, ArgumentError],
  ])('rejects %s', (_case, changes, failure) => {
    // The call sits in a closure because `brand` throws while reading; called directly, it would
    // fail the test before `expect` could catch anything.
    expect(() => brand(changes)).toThrow(failure);
  });

  it('shows the three credentials as *** in its text form, never their values', () => {
    const text = brand({
      jwtSecret: 'jwt-value-1',
      apiToken: 'api-value-2',
      dynamicLinkRESTApiKey: 'link-value-3',
    }).toString();
    expect(text).toMatch(/^Brand\(id: 1, name: Acme, /);
    expect(text).toContain('jwtSecret: ***');
    expect(text).toContain('apiToken: ***');
    expect(text).toContain('dynamicLinkRESTApiKey: ***');
    // Seeing the mask is not enough, since a value could still show up elsewhere in the text;
    // three distinct values tell which one leaked.
    for (const secret of ['jwt-value-1', 'api-value-2', 'link-value-3'])
      expect(text).not.toContain(secret);
  });

  it('reads "sso-oidc2" and refuses "SSO-SAML" with the list of codes', () => {
    expect(brand({ authMethod: 'sso-oidc2' }).authMethod).toBe(AuthMethod.ssoOidc2);
    // Matching is case-sensitive, and the message lists codes in declaration order, so
    // `AuthMethod.normal` appears as "default".
    expect(() => brand({ authMethod: 'SSO-SAML' })).toThrowError(
      /^`SSO-SAML` is not one of the supported values: default, sso-saml, sso-oidc, sso-oidc2$/,
    );
  });

  it('lists the empty code of MfaType between two commas when none is given', () => {
    const mfaType = enumCode(MfaType);
    // The empty text is a real code of `MfaType` and differs from null, which counts as no value
    // and is refused. In the message it leaves the gap between the first two commas.
    expect(mfaType.decode('')).toBe(MfaType.unspecified);
    expect(() => mfaType.decode(null)).toThrowError(
      /^A value must be provided\. Supported values: notRequired, , authenticator, sms$/,
    );
    expect(String(MfaType.notRequired)).toBe('MfaType.notRequired');
  });
});

describe('Brand derived values', () => {
  beforeEach(() => {
    // Built before the spy is set, because afterwards `Constants.of` no longer builds anything and
    // just returns the value it was given.
    const constants = Constants.of(
      {
        flavor: 'develop',
        webDomain: 'example.test',
        apiBaseUrl: 'https://api.example.test/',
        datadogClientToken: '',
        datadogApplicationId: '',
      },
      {},
    );
    vi.spyOn(Constants, 'of').mockReturnValue(constants);
  });
  afterEach(() => vi.restoreAllMocks());

  // A host with a point is used whole, and one without is put in front of the web domain:
  // "intranet" becomes "intranet.example.test". An empty own domain falls back to the tenant id,
  // exactly like an absent one.
  it.each([
    ['acme', undefined, 'https://acme.example.test'],
    ['acme', 'community.acme.com', 'https://community.acme.com'],
    ['acme', '', 'https://acme.example.test'],
    ['acme', 'intranet', 'https://intranet.example.test'],
    ['acme.example.org', undefined, 'https://acme.example.org'],
  ])('tenant %j with own domain %j has the address %s', (tenantId, ownDomain, address) => {
    const read = brand({ tenantId, ownDomain });
    expect(read.brandBaseUrl).toBe(address);
    expect(read.baseLoginUrl).toBe(`${address}/view/signin`);
    expect(read.mfaUrl).toBe(`${address}/view/mfa`);
  });

  // With "default", the login address decides: absent, empty or equal to the community's own
  // sign-in page means no single sign-on. The other methods give true without looking at
  // `loginUrl`.
  it.each([
    ['default', undefined, false],
    ['default', '', false],
    ['default', 'https://acme.example.test/view/signin', false],
    ['default', 'https://login.acme.com/', true],
    ['sso-saml', undefined, true],
    ['sso-oidc', undefined, true],
  ])('with authMethod %s and loginUrl %j, useSSO is %s', (authMethod, loginUrl, expected) => {
    expect(brand({ authMethod, loginUrl }).useSSO).toBe(expected);
  });

  // The code is whatever follows the last slash. For "abc" `lastIndexOf` gives -1, so the slice
  // starts at 0 and keeps the whole text; a trailing slash leaves an empty code. An absent address
  // gives `undefined`, an empty one an empty text.
  it.each([
    ['https://acme.example.test/view/signup/email/abc', false, 'abc'],
    ['https://join.acme.com/register', true, 'register'],
    ['https://join.acme.com/', true, ''],
    ['abc', true, 'abc'],
    ['', false, ''],
    [undefined, false, undefined],
  ])(
    'signupUrl %j gives useClientDomainForSignUp %s and signUpcode %j',
    (signupUrl, clientDomain, code) => {
      const read = brand({ signupUrl });
      expect(read.useClientDomainForSignUp).toBe(clientDomain);
      expect(read.signUpcode).toBe(code);
    },
  );

  // Both conditions must hold: the community is public and a sign-up address is present and not
  // empty.
  it.each([
    [1, 'https://acme.example.test/view/signup/email/abc', true],
    [1, '', false],
    [1, undefined, false],
    [0, 'https://acme.example.test/view/signup/email/abc', false],
  ])('isPublic %s with signupUrl %j gives showSignup %s', (isPublic, signupUrl, expected) => {
    expect(brand({ isPublic, signupUrl }).showSignup).toBe(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['https://acme.example.test/bye', true],
  ])('logoutUrl %j gives hasLogoutUrl %s', (logoutUrl, expected) => {
    expect(brand({ logoutUrl }).hasLogoutUrl).toBe(expected);
  });

  // A missing design and a logo without a source both end up as an empty address, which fails the
  // absolute-address check just as a relative path does.
  it.each([
    ['no design', undefined, false],
    ['no logo source', { common: { logo: {}, colors: {} } }, false],
    ['a relative logo', { common: { logo: { src: '/logo.svg' }, colors: {} } }, false],
    [
      'a logo with a fragment',
      { common: { logo: { src: 'https://x.test/logo.svg#a' }, colors: {} } },
      false,
    ],
    [
      'an absolute logo',
      { common: { logo: { src: 'https://x.test/logo.svg' }, colors: {} } },
      true,
    ],
  ])('with %s hasValidImageSrc is %s', (_case, design, expected) => {
    expect(brand({ design }).hasValidImageSrc).toBe(expected);
  });
});
