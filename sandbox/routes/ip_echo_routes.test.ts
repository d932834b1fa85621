/*
 * Calls the IP echo through its host name and checks the plain-text answer, the 404 for the same
 * path on the API host, and that a scripted fault replaces the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../server';
import { echoedIpv4 } from './ip_echo_routes';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:9443' });
});
afterAll(() => sandbox.app.close());

describe('the IP echo', () => {
  it('answers the address as plain text on its own host only', async () => {
    const echo = await sandbox.app.inject({
      url: '/?format=',
      headers: { host: 'ip.localhost:9443' },
    });
    expect([echo.statusCode, echo.headers['content-type'], echo.body]).toEqual([
      200,
      'text/plain; charset=utf-8',
      echoedIpv4,
    ]);
    const elsewhere = await sandbox.app.inject({
      url: '/',
      headers: { host: 'api.localhost:9443' },
    });
    expect(elsewhere.statusCode).toBe(404);
  });

  it('takes a scripted fault', async () => {
    // The sandbox is shared and nothing here removes the fault, so a test that needs the normal
    // answer is better placed above this one.
    sandbox.context.faults.add({
      method: 'GET',
      path: '/',
      action: { kind: 'status', status: 204 },
    });
    const echo = await sandbox.app.inject({
      url: '/?format=',
      headers: { host: 'ip.localhost:9443' },
    });
    expect(echo.statusCode).toBe(204);
  });
});
