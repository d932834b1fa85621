/*
 * Checks which app actions a web page's message sets off, in which order, and which messages are
 * dropped. `setUp` builds real `BridgeHandlers` over a fake context that writes each action as a
 * line of text into `calls`, and the tables compare that list exactly. A missing, extra or
 * reordered action therefore fails the row. Tests about logging also attach a sink that fills the
 * shared `records`, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { logger, type LogRecord } from '@/foundation/logger';
import { brandJson } from '@/test_support/brand_fixture';
import { BridgeHandlers, type BridgeHandlerContext } from './bridge_handlers';

/**
 * Written as bare origins with scheme, host and port and no trailing slash, because the policy
 * compares the whole string with a parsed origin.
 */
const community = 'https://demo.web.localhost:8443';
const sso = 'https://sso.web.localhost:8443';

/**
 * Each option replaces one answer of the fake context. With none given, the app is mounted, is a
 * general build and has a separate sign-on page.
 */
function setUp(
  options: {
    brand?: Record<string, unknown>;
    fetched?: Record<string, unknown> | undefined;
    profileSubmitted?: boolean | undefined;
    whiteLabel?: boolean;
    mounted?: boolean;
    ssoLoginUrl?: string | undefined;
  } = {},
) {
  const calls: string[] = [];
  // `ssoLoginUrl` is looked up with `in` and not `??`, so a test can pass an explicit `undefined`
  // for a brand without a sign-on page, while leaving the key out gives the default address.
  const context: BridgeHandlerContext = {
    baseUrl: `${community}/`,
    ssoLoginUrl: 'ssoLoginUrl' in options ? options.ssoLoginUrl : `${sso}/login?tenant=ssodemo`,
    brand: Brand.fromJson(brandJson(options.brand ?? {})),
    isWhiteLabel: options.whiteLabel ?? false,
    isMounted: () => options.mounted ?? true,
    go: (location) => calls.push(`go ${location}`),
    signOut: async () => {
      calls.push('signOut');
    },
    signInFromWeb: async (register, token) => {
      calls.push(`signIn ${register} ${token}`);
      return true;
    },
    // Undefined unless a row sets it. The handler compares with `false`, so an undefined answer
    // leads to `/main` and not to the profile page.
    profileSubmitted: async () => options.profileSubmitted,
    fetchBrand: async (tenantId) => {
      calls.push(`fetchBrand ${tenantId}`);
      // An explicit `undefined` stands for a tenant that yields no brand; a left-out key gives the
      // fixture's default brand.
      return 'fetched' in options && options.fetched === undefined
        ? undefined
        : Brand.fromJson(brandJson(options.fetched ?? {}));
    },
    clearCache: () => calls.push('clearCache'),
    setProcessingAuthMessage: (value) => calls.push(`processing ${value}`),
    webViewLocation: (url) => `/webview?url=${url}`,
    openCheckin: (id) => calls.push(`checkin ${id}`),
  };
  return { calls, handlers: new BridgeHandlers(context) };
}

const records: LogRecord[] = [];
// Both steps matter: a sink left in place would go on recording in later tests, and old records
// would spoil their exact comparison of warnings.
afterEach(() => {
  logger.setSinks([]);
  records.length = 0;
});

/**
 * In order: the row's title, the options for `setUp`, the handler's name, its argument list and
 * the expected calls.
 */
type Case = [string, Parameters<typeof setUp>[0], string, unknown[], string[]];

describe('BridgeHandlers from the community page', () => {
  // The fourth column is the whole argument list, so `[['sakura']]` is one argument that is itself
  // a list, while `['sakura']` is a plain text argument and gets refused. A second argument of
  // `true` to `signIn` signs in without registering the push token, showing progress or
  // navigating. For `checkinChallenge`, 1e23 is a whole number but above 2^53 - 1, so it is
  // refused, whereas a missing id still opens the check-in with `undefined`.
  it.each<Case>([
    [
      'changeCommunity',
      {},
      'changeCommunity',
      [['sakura']],
      ['signOut', 'clearCache', 'fetchBrand sakura', 'go /signin'],
    ],
    ['changeCommunity, an empty list', {}, 'changeCommunity', [[]], ['signOut', 'clearCache']],
    [
      'changeCommunity, no brand back',
      { fetched: undefined },
      'changeCommunity',
      [['nowhere']],
      ['signOut', 'clearCache', 'fetchBrand nowhere'],
    ],
    // A malformed call leaves the member signed in.
    ['changeCommunity, no list', {}, 'changeCommunity', ['sakura'], []],
    ['changeCommunity, a nested list', {}, 'changeCommunity', [[['demo']]], []],
    ['changeCommunity, no argument', {}, 'changeCommunity', [], []],
    [
      'fetchBrand, a public brand',
      { fetched: { isPublic: 1 } },
      'fetchBrand',
      [['sakura']],
      ['fetchBrand sakura', 'go /main'],
    ],
    [
      'fetchBrand, a closed brand',
      { fetched: { isPublic: 0 } },
      'fetchBrand',
      [['demo']],
      ['fetchBrand demo', 'go /signin'],
    ],
    ['fetchBrand, a number', {}, 'fetchBrand', [[7]], []],
    [
      'signIn',
      { profileSubmitted: true },
      'signIn',
      ['tok'],
      ['processing true', 'signIn true tok', 'go /main', 'processing false'],
    ],
    [
      'signIn, profile to fill',
      { profileSubmitted: false },
      'signIn',
      ['tok'],
      ['processing true', 'signIn true tok', 'go /signup/profile', 'processing false'],
    ],
    ['signIn, (token, true)', {}, 'signIn', ['tok', true], ['signIn false tok']],
    [
      'signIn, (token, false)',
      {},
      'signIn',
      ['tok', false],
      ['processing true', 'signIn true tok', 'go /main', 'processing false'],
    ],
    ['signIn, no token', {}, 'signIn', [], []],
    ['signIn, a number token', {}, 'signIn', [42], []],
    ['signIn, an empty token', {}, 'signIn', [''], []],
    ['signIn, an empty token to stay', {}, 'signIn', ['', true], []],
    ['mfaVerified', {}, 'mfaVerified', ['tok'], ['signIn true tok', 'go /main']],
    ['mfaVerified, no token', {}, 'mfaVerified', [], []],
    [
      'signOut, general build',
      {},
      'signOut',
      [],
      ['processing true', 'signOut', 'clearCache', 'go /', 'processing false'],
    ],
    [
      'signOut, white label',
      { whiteLabel: true },
      'signOut',
      [],
      ['processing true', 'signOut', 'clearCache', 'go /signin', 'processing false'],
    ],
    [
      'signOut, a logout address',
      { brand: { logoutUrl: 'https://sso.web.localhost:8443/logout' } },
      'signOut',
      [],
      [
        'processing true',
        'signOut',
        'clearCache',
        'go /webview?url=https://sso.web.localhost:8443/logout',
      ],
    ],
    [
      'signOut, unmounted',
      { mounted: false },
      'signOut',
      [],
      ['processing true', 'signOut', 'clearCache', 'processing false'],
    ],
    ['checkinChallenge', {}, 'checkinChallenge', [12], ['checkin 12']],
    ['checkinChallenge, no id', {}, 'checkinChallenge', [], ['checkin undefined']],
    ['checkinChallenge, a text id', {}, 'checkinChallenge', ['12'], []],
    ['checkinChallenge, beyond safe integers', {}, 'checkinChallenge', [1e23], []],
    ['checkinChallenge, a negative id', {}, 'checkinChallenge', [-1], []],
    ['checkinChallenge, zero', {}, 'checkinChallenge', [0], []],
    ['checkinChallenge, a fraction', {}, 'checkinChallenge', [1.5], []],
  ])('%s', async (_what, options, name, args, expected) => {
    const { calls, handlers } = setUp(options);
    // Called with the community's own origin, which may run each handler, so an empty result here
    // comes from the handler's own checks or its early return.
    await handlers.call(name, args, community);
    expect(calls).toEqual(expected);
  });
});

describe('BridgeHandlers with malformed arguments', () => {
  // The reasons are matched word for word, because the handler's error text becomes the end of the
  // warning.
  it.each<[string, unknown[], string]>([
    ['changeCommunity', [[['demo']]], 'tenant id is no text'],
    ['signIn', ['', true], 'the token is empty'],
    ['checkinChallenge', [-1], 'challenge id is no positive safe integer'],
  ])('%s logs why it stopped', async (name, args, reason) => {
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const { handlers } = setUp();
    await handlers.call(name, args, community);
    // Handlers also write debug records, so these are filtered out first. The comparison then
    // proves that exactly one warning was logged.
    expect(records.filter((record) => record.level === 'warning').map((r) => r.message)).toEqual([
      `The web view handler ${name} stopped: ${reason}`,
    ]);
  });
});

describe('BridgeHandlers from other origins', () => {
  // The sign-on origin gets through for `signIn` and `mfaVerified` alone. The other rows differ
  // from the community's origin in host or in scheme (`http` against `https`), or send the text
  // `null`, which browsers report for an opaque origin.
  it.each<[string, string, unknown[], string[]]>([
    ['signIn', sso, ['tok', true], ['signIn false tok']],
    ['mfaVerified', sso, ['tok'], ['signIn true tok', 'go /main']],
    ['signOut', sso, [], []],
    ['fetchBrand', sso, [['sakura']], []],
    ['signIn', 'https://outside.localhost:8443', ['tok'], []],
    ['signOut', 'https://outside.localhost:8443', [], []],
    ['changeCommunity', 'https://sakura.web.localhost:8443', [['sakura']], []],
    ['signIn', 'http://demo.web.localhost:8443', ['tok'], []],
    ['signIn', 'null', ['tok'], []],
  ])('%s from %s', async (name, origin, args, expected) => {
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const { calls, handlers } = setUp();
    await handlers.call(name, args, origin);
    expect(calls).toEqual(expected);
    // In this table an empty expectation means the origin check refused the call, so its warning
    // must be the only one. It names the handler and the origin.
    if (expected.length === 0) {
      const warnings = records.filter((record) => record.level === 'warning');
      expect(warnings.map((record) => record.message)).toEqual([
        `The web view handler ${name} was not run for ${origin}`,
      ]);
      // The arguments never reach the log.
      expect(JSON.stringify(records)).not.toContain('tok');
    }
  });

  // An unlisted name, arguments that are not a list, and a missing name. The origin is the
  // community's, so the shape check is what drops them.
  it.each<[unknown, unknown]>([
    ['eval', ['x']],
    ['signIn', 'tok'],
    [undefined, []],
  ])('drops a message of another shape (%j, %j)', async (name, args) => {
    const { calls, handlers } = setUp();
    await handlers.call(name, args, community);
    expect(calls).toEqual([]);
  });

  // Without a sign-in address there is no second origin to match. The second call sends the text
  // `null`, which must not be equal to that absent origin either.
  it('lets no sign-on origin in when the brand signs in at home', async () => {
    const { calls, handlers } = setUp({ ssoLoginUrl: undefined });
    await handlers.call('signIn', ['tok', true], sso);
    await handlers.call('mfaVerified', ['tok'], 'null');
    expect(calls).toEqual([]);
  });
});
