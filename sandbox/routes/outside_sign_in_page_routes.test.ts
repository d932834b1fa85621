import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiTestClient } from '../api_test_client';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let api: ApiTestClient;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
  api = new ApiTestClient(sandbox);
});
afterAll(() => sandbox.app.close());

const appOrigin = 'http://127.0.0.1:5261';

function page(query: Record<string, string>, host = 'idp.web.localhost:9443') {
  return sandbox.app.inject({
    method: 'GET',
    url: `/outside-sign-in?${new URLSearchParams(query).toString()}`,
    headers: { host },
  });
}

function idTokens(html: string): string[] {
  return [...html.matchAll(/data-id-token="([^"]+)"/g)].map((match) => match[1] ?? '');
}

describe('the outside sign-in page', () => {
  it('shows what the app asked for and offers the identities of that provider', async () => {
    const response = await page({
      provider: 'google',
      tenant: 'demo-idp',
      providerId: 'google.com',
      custom: '{"prompt":"<select_account>"}',
      origin: appOrigin,
    });
    expect(response.statusCode).toBe(200);
    const html = response.body;
    expect(html).toContain('<dd id="provider">google</dd>');
    expect(html).toContain('<dd id="tenant">demo-idp</dd>');
    expect(html).toContain('<dd id="provider-id">google.com</dd>');
    expect(html).toContain('&#60;select_account&#62;');
    expect(html).not.toContain('<select_account>');
    expect(html).toContain('alice@demo.example');
    expect(html).toContain('carol@outside.example');
    expect(html).toContain(`const origin = "${appOrigin}";`);
    expect(idTokens(html)).toHaveLength(2);
  });

  it('issues ID tokens the sign-in accepts for a linked identity and refuses for the unlinked one', async () => {
    const html = (await page({ provider: 'google', tenant: 'demo-idp', origin: appOrigin })).body;
    const statuses = [];
    for (const idToken of idTokens(html)) {
      const answer = await api.call('POST', '/social_login/signin?tenantId=demo', {
        body: { idToken },
      });
      statuses.push([answer.status, answer.code]);
    }
    expect(statuses).toEqual([
      [200, undefined],
      [404, 'auth/user-not-found'],
    ]);
  });

  it('lists only the identities of the provider asked for', async () => {
    const html = (await page({ provider: 'line', tenant: 'demo-idp', origin: appOrigin })).body;
    expect(idTokens(html)).toHaveLength(1);
    expect(html).not.toContain('carol@outside.example');
  });

  it.each([
    ['no origin', { provider: 'google', tenant: 'demo-idp' }, 400],
    [
      'an origin with a path',
      { provider: 'google', tenant: 'demo-idp', origin: `${appOrigin}/x` },
      400,
    ],
    [
      'a javascript origin',
      { provider: 'google', tenant: 'demo-idp', origin: 'javascript:alert(1)' },
      400,
    ],
    ['an unknown service tenant', { provider: 'google', tenant: 'nobody', origin: appOrigin }, 400],
    ['no provider', { tenant: 'demo-idp', origin: appOrigin }, 400],
  ])('refuses a request with %s', async (_case, query, status) => {
    expect((await page(query)).statusCode).toBe(status);
  });

  it('answers only on its own host', async () => {
    const response = await page(
      { provider: 'google', tenant: 'demo-idp', origin: appOrigin },
      'demo.web.localhost:9443',
    );
    expect(response.statusCode).toBe(404);
  });
});
