/*
 * Checks the sandbox server's own controls: scripted faults and the request log. The first test
 * calls the API straight from the test process, while the second sends its calls from a browser
 * page, so that the browser's own headers and redirect handling take part. Both use the
 * maintenance page as the redirect target.
 */
import { e2eSettings, sandboxApiUrl, sandboxWebUrl } from '../e2e_settings';
import { expect, test } from '../fixtures/app_test';
import { sandboxRequest } from '../fixtures/sandbox_https';

const settings = e2eSettings();
const api = sandboxApiUrl(settings);
const maintenancePage = `${sandboxWebUrl(settings, 'demo')}/maintenance`;

test('any path can be made to answer 302 with a Location', async ({ sandbox }) => {
  for (const [method, path] of [
    ['GET', '/brand'],
    ['POST', '/some/path/nobody/serves'],
  ] as const) {
    await sandbox.scriptFault({
      method,
      path,
      action: { kind: 'redirect', location: maintenancePage },
    });
    const response = await sandboxRequest(`${api}${path}?tenantId=demo`, { method });
    expect(response.status).toBe(302);
    expect(response.headers.location).toBe(maintenancePage);
  }
  // A fault scripted without `repeat` serves one request and is then gone, so nothing is left
  // after both calls.
  expect(await sandbox.faults()).toEqual([]);
});

test('the request log shows the browser requests in order with their headers', async ({
  page,
  sandbox,
}) => {
  await sandbox.scriptFault({
    method: 'GET',
    path: '/user/me',
    action: { kind: 'redirect', location: maintenancePage },
  });
  await page.goto('/');
  const answers = await page.evaluate(async (base) => {
    const headers = { Authorization: 'Bearer e2e-token', 'Accept-Language': 'ja' };
    // `b` goes before `a` on purpose of the check below: the log has to keep the order sent, not a
    // sorted one.
    const brand = await fetch(`${base}/brand?tenantId=demo&b=2&a=1`, { headers });
    // With `redirect: 'manual'` the browser hides the status of a redirect and reports 0, so the
    // type is compared here and the 302 is looked up in the log.
    const me = await fetch(`${base}/user/me?tenantId=demo`, { headers, redirect: 'manual' });
    const missing = await fetch(`${base}/not/served?tenantId=demo`, { method: 'DELETE', headers });
    return [brand.status, me.type, missing.status];
  }, api);
  expect(answers).toEqual([200, 'opaqueredirect', 404]);

  const logged = await sandbox.apiRequests();
  expect(
    logged.map(({ method, path, query, status }) => ({ method, path, query, status })),
  ).toEqual([
    {
      method: 'GET',
      path: '/brand',
      query: [
        ['tenantId', 'demo'],
        ['b', '2'],
        ['a', '1'],
      ],
      status: 200,
    },
    { method: 'GET', path: '/user/me', query: [['tenantId', 'demo']], status: 302 },
    { method: 'DELETE', path: '/not/served', query: [['tenantId', 'demo']], status: 404 },
  ]);
  // A browser adds `origin` to a GET only when it goes to another origin, so this also shows that
  // the calls crossed from the app's address to the API's.
  for (const entry of logged) {
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer e2e-token',
      'accept-language': 'ja',
      origin: `http://127.0.0.1:${settings.generalAppPort}`,
    });
  }
});
