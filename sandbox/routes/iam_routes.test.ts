/*
 * Checks which event rights the sandbox reports to an administrator, to a member who may create
 * events and to one who may not, and that reading another member's rights or having no session is
 * refused. All cases share one sandbox and sign in by email for their own token.
 */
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

describe('GET /iam/policy/user/:id', () => {
  // Rows hold the caller's email, the member id asked for, the status and the rights. Alice is
  // member 101, so her request for 103 gets 403, and its undefined rights skip the body check.
  it.each([
    [
      'admin@demo.example',
      103,
      200,
      { eventManagement: { create: true, update: true, delete: true } },
    ],
    [
      'alice@demo.example',
      101,
      200,
      { eventManagement: { create: true, update: false, delete: false } },
    ],
    [
      'bob@demo.example',
      102,
      200,
      { eventManagement: { create: false, update: false, delete: false } },
    ],
    ['alice@demo.example', 103, 403, undefined],
  ])('answers %s asking for member %s', async (email, id, status, rights) => {
    const token = api.token('demo', email);
    const answer = await api.call('GET', `/iam/policy/user/${id}?tenantId=demo`, { token });
    expect(answer.status).toBe(status);
    if (rights !== undefined) expect(answer.json).toEqual(rights);
  });

  it('needs a session', async () => {
    expect((await api.call('GET', '/iam/policy/user/101?tenantId=demo')).status).toBe(401);
  });
});
