/*
 * Exercises the password, outside-identity and second-factor routes end to end against one
 * in-process sandbox. The sandbox is built once and shared, and its context is reset before each
 * test, so no test depends on what an earlier one stored. Requests go through the API client,
 * while the ID tokens are made from identities read straight out of the sandbox's state, so the
 * routes can find the subjects they name. Refusals are checked by status and error code, successes
 * by using the returned token on a further route or reading its claims.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { outsideIdToken } from '../outside_identity_token';
import { buildSandbox, type Sandbox } from '../server';
import { signedToken } from '../session_token';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
// Returns the promise of the close, so the runner waits for the app to shut down.
afterAll(() => sandbox.app.close());
// Sign-up adds members and links identities in the shared state, so each test begins with a reset
// rather than with what the previous one left.
beforeEach(() => sandbox.context.reset());

/**
 * Decodes the middle part of the token without checking the signature, which is enough to assert
 * what the server wrote into it. Text without a dot leaves the payload empty, and JSON.parse then
 * throws and fails the test.
 */
function claimsOf(token: string): Record<string, unknown> {
  const [, payload = ''] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Looks the identity up when called, so the sandbox must already be built. A missing community or
 * subject throws here, which keeps a mistyped subject from looking like a refusal by the route.
 * Passing another tenant makes a token for the same identity but issued for the wrong service.
 */
function demoIdToken(subject: string, tenant = 'demo-idp'): string {
  const identity = sandbox.context.state
    .community('demo')
    ?.identities.find((i) => i.subject === subject);
  if (identity === undefined) throw new Error(`No identity ${subject}`);
  return outsideIdToken(tenant, identity);
}

/**
 * The address and password are typed unknown so that cases can send wrong types. An undefined
 * password has no JSON form, so that case sends a body without the field.
 */
const signIn = (email: unknown, password: unknown, tenantId = 'demo') =>
  api.call('POST', `/signin?tenantId=${tenantId}`, { body: { email, password } });

describe('POST /signin', () => {
  it('opens a JWT-shaped password session that GET /user accepts', async () => {
    const answer = await signIn('alice@demo.example', 'alice-demo-1');
    expect(answer.status).toBe(200);
    const { token, isMfaRequired } = answer.json as { token: string; isMfaRequired: boolean };
    expect(isMfaRequired).toBe(false);
    expect(token.split('.')).toHaveLength(3);
    expect(claimsOf(token)).toMatchObject({ authenticate_type: 'password', tenant: 'demo' });
    // Using the token on a second route shows that the session works, not just that the token has
    // the right shape.
    const user = await api.call('GET', '/user?tenantId=demo', { token });
    expect((user.json as { email: string }).email).toBe('alice@demo.example');
  });

  // Two cases carry correct credentials on purpose. Alice's own password fails under sakura
  // because members are searched per community, and the locked account must give its right
  // password, since the route looks at the lock only after the password matched.
  it.each([
    ['a wrong password', 'alice@demo.example', 'nope', 'demo', 401, 'AUTH_E_INVALID_CREDENTIALS'],
    [
      'a member of another community',
      'alice@demo.example',
      'alice-demo-1',
      'sakura',
      401,
      'AUTH_E_INVALID_CREDENTIALS',
    ],
    [
      'a locked account',
      'locked@demo.example',
      'locked-demo-8',
      'demo',
      423,
      'AUTH_E_ACCOUNT_LOCKED',
    ],
    ['a body without password', 'alice@demo.example', undefined, 'demo', 400, 'REQUEST_E_BAD_BODY'],
    ['an address that is no text', 7, 'x', 'demo', 400, 'REQUEST_E_BAD_BODY'],
    [
      'an unknown community',
      'alice@demo.example',
      'alice-demo-1',
      'nowhere',
      404,
      'BRAND_E_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, email, password, tenantId, status, code) => {
    const answer = await signIn(email, password, tenantId);
    // Compared as one pair, so a failing case shows the status and the code together.
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it('says a second factor is due for the MFA member, whose status tells which', async () => {
    const answer = await signIn('mfa@demo.example', 'mfa-demo-9');
    const { token, isMfaRequired } = answer.json as { token: string; isMfaRequired: boolean };
    // The sign-in still succeeds and hands out a token, which the member needs for asking about
    // the second factor below.
    expect(isMfaRequired).toBe(true);
    const status = await api.call('GET', '/mfa/status?tenantId=demo', { token });
    expect(status.json).toEqual({
      mfaType: 'authenticator',
      isMfaVerified: false,
      mfaSmsNumber: null,
    });
    // Without a token there is no member whose state could be told.
    expect((await api.call('GET', '/mfa/status?tenantId=demo')).status).toBe(401);
  });
});

describe('outside sign-in', () => {
  it('gives each community its providers and its service tenant', async () => {
    const demo = await api.call('GET', '/social_login/settings?tenantId=demo');
    // An exact match, so a further field in the answer would fail the test.
    expect(demo.json).toEqual({
      tenantId: 'demo-idp',
      enabled: { google: true, line: true, apple: false },
      providerId: { line: 'oidc.line-demo' },
    });
    const sakura = await api.call('GET', '/social_login/settings?tenantId=sakura');
    expect((sakura.json as { enabled: Record<string, boolean> }).enabled['apple']).toBe(true);
  });

  it('signs a linked identity in with a social session', async () => {
    const answer = await api.call('POST', '/social_login/signin?tenantId=demo', {
      body: { idToken: demoIdToken('l-alice') },
    });
    expect(answer.status).toBe(200);
    const { token } = answer.json as { token: string };
    expect(claimsOf(token)['authenticate_type']).toBe('social');
    const user = await api.call('GET', '/user?tenantId=demo', { token });
    // The member comes from the identity's link, not from an address, so the id shows that the
    // link was followed.
    expect((user.json as { id: number }).id).toBe(101);
  });

  // The tokens are given as functions because this table is evaluated while tests are collected,
  // before beforeAll has built the sandbox that demoIdToken reads.
  it.each([
    ['an unlinked identity', () => demoIdToken('g-carol'), 404, 'auth/user-not-found'],
    [
      'a token of another service tenant',
      () => demoIdToken('g-alice', 'sakura-idp'),
      401,
      'auth/invalid-id-token',
    ],
    [
      'a linked identity with a signature of other claims',
      () => {
        // Joins the header and payload of a good token with the signature made for the claims {
        // other: 1 }. Every part is well formed, so only a check of the signature against the
        // payload can refuse it.
        const [header, payload] = demoIdToken('g-alice').split('.');
        return `${header}.${payload}.${signedToken({ other: 1 }).split('.')[2]}`;
      },
      401,
      'auth/invalid-id-token',
    ],
    ['a token that is no JWT', () => 'plain', 401, 'auth/invalid-id-token'],
  ])('refuses %s', async (_case, idToken, status, code) => {
    const answer = await api.call('POST', '/social_login/signin?tenantId=demo', {
      body: { idToken: idToken() },
    });
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it('signs up an unlinked identity once, leaving the profile to fill', async () => {
    // One token serves all three calls, so only the stored link differs between them: the sign-up
    // gives 200, the repeated sign-up 409, and the sign-in 200.
    const idToken = demoIdToken('g-carol');
    const first = await api.call('POST', '/social_login/signup?tenantId=demo', {
      body: { idToken, invitationCode: 'INV' },
    });
    expect(first.status).toBe(200);
    const { token } = first.json as { token: string };
    const user = (await api.call('GET', '/user?tenantId=demo', { token })).json as Record<
      string,
      unknown
    >;
    expect(user).toMatchObject({ email: 'carol@outside.example', profileSubmitted: 0 });
    const again = await api.call('POST', '/social_login/signup?tenantId=demo', {
      body: { idToken },
    });
    expect([again.status, again.code]).toEqual([409, 'auth/user-already-exists']);
    const signedIn = await api.call('POST', '/social_login/signin?tenantId=demo', {
      body: { idToken },
    });
    expect(signedIn.status).toBe(200);
  });

  it.each([
    [
      'an identity whose address a member has',
      'alice@demo.example',
      422,
      'auth/email-already-in-use',
    ],
    ['an identity without a usable address', 'not-an-address', 422, 'auth/invalid-email'],
  ])('refuses to sign up %s', async (_case, email, status, code) => {
    const idToken = outsideIdToken('demo-idp', {
      provider: 'google',
      subject: `g-${email}`,
      email,
      name: 'X',
      memberId: null,
    });
    const answer = await api.call('POST', '/social_login/signup?tenantId=demo', {
      body: { idToken },
    });
    expect([answer.status, answer.code]).toEqual([status, code]);
  });

  it('refuses a sign-up body whose invitation code is no text', async () => {
    // The ID token is good, which leaves the numeric invitation code as the only reason for the
    // 400.
    const answer = await api.call('POST', '/social_login/signup?tenantId=demo', {
      body: { idToken: demoIdToken('g-carol'), invitationCode: 5 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('faults', () => {
  it('answers a scripted fault in place of the sign-in', async () => {
    // The path is given without a query string and still matches the sign-in call, which carries
    // tenantId.
    sandbox.context.faults.add({
      method: 'POST',
      path: '/signin',
      action: { kind: 'status', status: 423, body: { error: { code: 'X', message: 'm' } } },
    });
    expect((await signIn('alice@demo.example', 'alice-demo-1')).status).toBe(423);
    // The same call now reaches the real route, so one scripted fault answers one request and is
    // then used up.
    expect((await signIn('alice@demo.example', 'alice-demo-1')).status).toBe(200);
  });
});
