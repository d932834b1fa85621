/*
 * Runs the two tenant routes against one sandbox that is built once and shared by the tests. Each
 * test starts from a reset state, which matters for the mail list: an exact comparison would
 * otherwise also see mails pushed earlier. No call carries a token, so the routes must work
 * without a session.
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
beforeEach(() => sandbox.context.reset());

describe('GET /tenant/:id', () => {
  // The login address carries the web domain given to buildSandbox, port included, so the two must
  // change together. toMatchObject ignores keys a row leaves out.
  it.each([
    ['demo', { id: 1, name: 'Demo Community', loginUrl: null, ownDomain: null, isRedirect: false }],
    [
      'ssodemo',
      { id: 3, name: 'SSO Demo', loginUrl: 'https://sso.web.localhost:9443/login?tenant=ssodemo' },
    ],
  ])('finds %s', async (id, expected) => {
    const answer = await api.call('GET', `/tenant/${id}`);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject(expected);
  });

  // The ids go into the path still encoded: "%E3%80%80demo" is "demo" behind a full-width space
  // and must not be trimmed into a match.
  it.each(['nowhere', 'de%2Fmo', '%E3%80%80demo'])('answers %s with an empty body', async (id) => {
    const answer = await api.call('GET', `/tenant/${id}`);
    expect([answer.status, answer.body]).toEqual([200, '']);
  });
});

describe('GET /tenant/signedup/:email', () => {
  it('mails the communities of a member and accepts any address, never saying which joined', async () => {
    const member = await api.call('GET', '/tenant/signedup/alice%40demo.example?locale=en');
    const stranger = await api.call('GET', '/tenant/signedup/who%40x.example?locale=ja');
    expect([member.body, stranger.body]).toEqual(['true', 'true']);
    expect(sandbox.context.state.mails).toEqual([
      { kind: 'signedUpTenants', to: 'alice@demo.example', tenantId: null },
    ]);
  });

  it('needs a locale', async () => {
    const answer = await api.call('GET', '/tenant/signedup/alice%40demo.example');
    expect([answer.status, answer.code]).toEqual([400, 'REQUEST_E_NO_LOCALE']);
  });
});
