/*
 * One sandbox serves all the cases and is closed at the end. Requests go in through inject,
 * without a network port, so the Host header alone decides which community answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});

afterAll(async () => {
  await sandbox.app.close();
});

describe('a community sign-up page on its own site', () => {
  it.each([
    ['ssodemo', 200],
    // Communities that sign up on the service's form have no page of their own.
    ['sakura', 404],
    ['demo', 404],
  ])('%s answers %i', async (tenantId, status) => {
    const response = await sandbox.app.inject({
      method: 'GET',
      url: '/signup',
      headers: { host: `${tenantId}.web.localhost:9443` },
    });
    expect(response.statusCode).toBe(status);
    // The heading shows that the page belongs to the community named by the host.
    if (status === 200) expect(response.body).toContain('<h1>Join SSO Demo</h1>');
  });
});
