/*
 * Exercises sign-up, the password policy and the mail routes against one sandbox shared by the
 * whole run. The state is reset before each case, so every test starts without the members and
 * mails of the one before. Mails are checked through the list the sandbox keeps in its state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());
// The exact comparisons of the mail list below depend on this reset.
beforeEach(() => sandbox.context.reset());

const mail = { isNotifyReactions: true, isNotifyDigestMail: false, isNotifyPosts: true };

/**
 * The body is of unknown type so that the refusal cases can send malformed ones, even a list.
 */
const signUp = (body: unknown, tenantId = 'sakura') =>
  api.call('POST', `/signup?tenantId=${tenantId}`, { body });

describe('POST /signup', () => {
  it('registers an address with a sign-up token that then sets password and names', async () => {
    const answer = await signUp({
      email: 'new@x.example',
      mailNotifyOptions: mail,
      code: 'sakura-join',
    });
    expect(answer.status).toBe(200);
    const { token, emailVerified } = answer.json as { token: string; emailVerified: boolean };
    expect(emailVerified).toBe(false);
    // Compares the whole list, so a second mail or one to another address would fail too.
    expect(sandbox.context.state.mails).toEqual([
      { kind: 'verification', to: 'new@x.example', tenantId: 'sakura' },
    ]);
    // The sign-up token is accepted here although the address is still unverified.
    const saved = await api.call('POST', '/user/profile?tenantId=sakura', {
      token,
      body: { password: 'Blossom-2024!', passwordSubmitted: true },
    });
    expect(saved.status).toBe(200);
    // Signing in with the new password shows that the save above really stored it.
    const signIn = await api.call('POST', '/signin?tenantId=sakura', {
      body: { email: 'new@x.example', password: 'Blossom-2024!' },
    });
    expect(signIn.status).toBe(200);
  });

  // Each case spoils one point and keeps the rest valid, because the route checks in a fixed
  // order: body shape, code, form of the address, then whether it is taken. The two address cases
  // thus need the right code, or they would end in 403. A community without sign-up answers just
  // like a wrong code.
  it.each([
    [
      'a taken address',
      { email: 'hanako@sakura.example', mailNotifyOptions: mail, code: 'sakura-join' },
      'sakura',
      422,
      'SIGNUP_E_EMAIL_TAKEN',
    ],
    [
      'a malformed address',
      { email: 'no-at-sign', mailNotifyOptions: mail, code: 'sakura-join' },
      'sakura',
      400,
      'SIGNUP_E_INVALID_EMAIL',
    ],
    [
      'a wrong code',
      { email: 'new@x.example', mailNotifyOptions: mail, code: 'other' },
      'sakura',
      403,
      'SIGNUP_E_BAD_CODE',
    ],
    [
      'a community without sign-up',
      { email: 'new@x.example', mailNotifyOptions: mail, code: 'sakura-join' },
      'demo',
      403,
      'SIGNUP_E_BAD_CODE',
    ],
    [
      'mail options of 1 and 0',
      {
        email: 'new@x.example',
        mailNotifyOptions: { ...mail, isNotifyPosts: 1 },
        code: 'sakura-join',
      },
      'sakura',
      400,
      'REQUEST_E_BAD_BODY',
    ],
    [
      'no code',
      { email: 'new@x.example', mailNotifyOptions: mail },
      'sakura',
      400,
      'REQUEST_E_BAD_BODY',
    ],
    ['a list body', [], 'sakura', 400, 'REQUEST_E_BAD_BODY'],
  ])('refuses %s', async (_case, body, tenantId, status, code) => {
    const answer = await signUp(body, tenantId);
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([answer.status, answer.code]).toEqual([status, code]);
  });
});

describe('password policy and mails', () => {
  it.each([
    ['demo', { minLength: 8, allowSameAsProfile: true, requiredComplexity: 0 }],
    ['sakura', { minLength: 10, allowSameAsProfile: false, requiredComplexity: 1 }],
  ])('answers the policy of %s', async (tenantId, policy) => {
    expect((await api.call('GET', `/password-policy?tenantId=${tenantId}`)).json).toEqual(policy);
  });

  it('mails a new password to a member, answers false for an unknown address', async () => {
    // The "@" is percent-encoded in the path; the route compares the decoded address.
    const known = await api.call('GET', '/email/newpassword/bob%40demo.example?tenantId=demo');
    expect(known.body).toBe('true');
    const unknown = await api.call('GET', '/email/newpassword/nobody%40demo.example?tenantId=demo');
    expect(unknown.body).toBe('false');
    // Only the known address is in the list, so the "false" answer queued no mail.
    expect(sandbox.context.state.mails).toEqual([
      { kind: 'newPassword', to: 'bob@demo.example', tenantId: 'demo' },
    ]);
  });

  it('resends the verification mail to the signed-in member only', async () => {
    // This call without a token must leave no mail behind; the single entry expected at the end
    // proves it.
    expect((await api.call('GET', '/email/resend?tenantId=demo')).status).toBe(401);
    const token = api.token('demo', 'unverified@demo.example');
    const answer = await api.call('GET', '/email/resend?tenantId=demo', { token });
    expect([answer.status, answer.body]).toEqual([200, '']);
    expect(sandbox.context.state.mails.map((m) => m.to)).toEqual(['unverified@demo.example']);
  });
});
