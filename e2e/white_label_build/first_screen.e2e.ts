import { e2eSettings } from '../e2e_settings';
import { expect, test } from '../fixtures/app_test';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { expectRoute } from '../fixtures/app_navigation';

/** The app's own calls to the API, in the order the sandbox logged them. */
async function apiCalls(sandbox: SandboxAdminClient) {
  return (await sandbox.apiRequests()).map(({ method, path, query, status }) => ({
    method,
    path,
    query,
    status,
  }));
}

const brandCall = { method: 'GET', path: '/brand', query: [['tenantId', 'demo']], status: 200 };

test('a white-label build of demo boots to the sign-in route', async ({ page, sandbox }) => {
  await page.goto('/');
  await expectRoute(page, '/signin');
  expect((await sandbox.requests()).filter((entry) => entry.status === 404)).toEqual([]);

  // Start-up reads the brand; the sign-in page fetches it afresh and reads its outside accounts.
  const expected = [brandCall, brandCall, { ...brandCall, path: '/social_login/settings' }];
  await expect.poll(() => apiCalls(sandbox)).toEqual(expected);
  // Long enough for a late read (the first screen view's, say) to show.
  await page.waitForTimeout(1_000);
  expect(await apiCalls(sandbox)).toEqual(expected);
  const [brand] = await sandbox.apiRequests();
  expect(brand?.headers).toMatchObject({
    'accept-language': 'en',
    origin: `http://127.0.0.1:${e2eSettings().whiteLabelAppPort}`,
  });
  expect(brand?.headers).not.toHaveProperty('authorization');
});

test('the request log shows the app’s calls with the stored session token', async ({
  page,
  sandbox,
}) => {
  await page.addInitScript(() => sessionStorage.setItem('quorvine.secure.token', 'session-1'));
  await page.goto('/');

  // The sandbox does not know this token: the first read to come back refuses it and the app
  // signs out, sending nothing more for that session, so the calls after that carry none.
  await expectRoute(page, '/signin');
  // The shell's brand went out beside the signed-in home's first reads.
  expect(await apiCalls(sandbox)).toContainEqual(brandCall);
  const requests = await sandbox.apiRequests();
  const signedOut = requests.findIndex((r) => r.headers['authorization'] === undefined);
  expect(signedOut).toBeGreaterThan(0);
  const sentWithToken = requests.slice(0, signedOut);
  expect(requests.slice(signedOut).every((r) => r.headers['authorization'] === undefined)).toBe(
    true,
  );
  expect(sentWithToken.length).toBeGreaterThan(1);
  for (const request of sentWithToken) {
    expect(request.headers).toMatchObject({
      authorization: 'Bearer session-1',
      'accept-language': 'en',
    });
  }
});
