/*
 * Posts batches to the intake host as the vendors' SDKs would and reads them back through the
 * admin routes. Each test gets a fresh sandbox, so the intake log starts empty and its numbering
 * starts at 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IntakeBatch } from '../admin_api_types';
import { buildSandbox, type Sandbox } from '../server';

/**
 * The host selects the intake among the sandbox's hosts, and the origin makes the calls look like
 * cross-origin browser requests.
 */
const intake = { host: 'intake.localhost:8443', origin: 'http://127.0.0.1:5173' };

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await buildSandbox();
});

afterEach(async () => {
  await sandbox.app.close();
});

async function batches(): Promise<IntakeBatch[]> {
  const response = await sandbox.app.inject({ method: 'GET', url: '/__admin/intake' });
  return (response.json() as { batches: IntakeBatch[] }).batches;
}

describe('the vendors’ intake', () => {
  it('keeps monitoring lines and Braze bodies apart from the request log, the key masked', async () => {
    // Encoding keeps the inner "?" and "&" inside the single ddforward value. The track is the
    // last segment of its path, "rum", and the key in its query is dropped with the rest of that
    // query.
    const forwarded = encodeURIComponent('/api/v2/rum?ddsource=browser&dd-api-key=pub1');
    const rum = await sandbox.app.inject({
      method: 'POST',
      url: `/datadog?ddforward=${forwarded}`,
      headers: { ...intake, 'content-type': 'text/plain;charset=UTF-8' },
      payload: '{"type":"view","view":{"name":"/main"}}\n{"type":"action"}\nnot json',
    });
    const braze = await sandbox.app.inject({
      method: 'POST',
      url: '/braze/api/v3/data/',
      headers: { ...intake, 'content-type': 'application/json' },
      payload: { api_key: 'secret-key', events: [{ name: 'ce', data: { n: 'view_app' } }] },
    });
    expect([rum.statusCode, braze.statusCode]).toEqual([202, 201]);
    expect(braze.json()).toEqual({});
    // Partial matching leaves out receivedAt, which changes with each run. The three text lines
    // become three events, in which the line that is not JSON is kept as unreadable instead of
    // failing the batch.
    expect(await batches()).toMatchObject([
      {
        seq: 1,
        vendor: 'datadog',
        track: 'rum',
        events: [
          { type: 'view', view: { name: '/main' } },
          { type: 'action' },
          { unreadable: 'not json' },
        ],
      },
      {
        seq: 2,
        vendor: 'braze',
        path: '/data/',
        body: { api_key: '***', events: [{ name: 'ce', data: { n: 'view_app' } }] },
      },
    ]);
    // Searches the whole log as text, so a key left in any field would be found, not just one in
    // the fields compared above.
    expect(JSON.stringify(await batches())).not.toMatch(/secret-key|pub1/);
    const logged = await sandbox.app.inject({ method: 'GET', url: '/__admin/requests' });
    // The intake posts must not show up among the API requests, which other checks may count.
    expect(logged.json()).toEqual({ requests: [] });

    await sandbox.app.inject({ method: 'DELETE', url: '/__admin/intake' });
    expect(await batches()).toEqual([]);
  });

  it('allows the headers an SDK asks for on the intake only', async () => {
    // The host comes after the spread so that it replaces the intake's own. The two preflights
    // therefore differ in nothing but their host.
    const preflight = (host: string) =>
      sandbox.app.inject({
        method: 'OPTIONS',
        url: '/braze/api/v3/data/',
        headers: {
          ...intake,
          host,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-braze-api-key,x-requested-with',
        },
      });
    const [toIntake, toApi] = [await preflight(intake.host), await preflight('api.localhost:8443')];
    expect(toIntake.headers['access-control-allow-headers']).toBe(
      'x-braze-api-key,x-requested-with',
    );
    // The API host may allow headers of its own, but none that names the vendor, in any letter
    // case.
    expect(toApi.headers['access-control-allow-headers']).not.toMatch(/braze/i);
  });
});
