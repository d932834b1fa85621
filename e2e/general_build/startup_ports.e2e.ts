/*
 * Starts the app in a browser under bad conditions and checks that it still ends on the right
 * screen. The first two tests put a fault switch in localStorage, collect console lines during the
 * load, and read from them which start-up steps were given up. The last one begins with a seeded
 * signed-in session, lets a forced log-out error go uncaught, and checks the route and what is
 * left in storage. Seeding and console collection both have to come before page.goto, because
 * start-up runs during that load.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';

// The web adapters read this switch (development builds only) before each outside call.
const portFaultsKey = 'quorvine.portFaults';
const permissionGaveUp = 'Start-up step failed, going on without it: notification permission';

/**
 * The returned array stays live: the listener keeps pushing after the return, so a caller can
 * filter it again later or poll on it. Lines logged before the call are missing from it.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

test('the app starts with every outside port failing and still shows its first screen', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ '*': 'fail' })),
    portFaultsKey,
  );
  await page.goto('/');
  await expectRoute(page, '/');

  // Cuts each line down to the step's name, so a line ending in "going on without it: push token
  // PortFaultError" gives "push token". A step that failed with some other error gives undefined,
  // which arrayContaining lets pass as an extra entry.
  const failedSteps = lines
    .filter((line) => line.includes('Start-up step failed'))
    .map(
      (line) => /Start-up step failed, going on without it: ([^]*?) PortFaultError/.exec(line)?.[1],
    );
  expect(failedSteps).toEqual(
    expect.arrayContaining([
      'orientation lock',
      'user-agent client hints',
      'preferences store',
      'Firebase initialisation',
      'notification permission',
      'push token',
      'crash collection',
      'monitoring initialisation',
      'downloader initialisation',
    ]),
  );
});

test('the first screen shows while the notification permission is still being asked', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify({ notificationPermission: 'hang' })),
    portFaultsKey,
  );
  await page.goto('/');
  await expectRoute(page, '/');
  // Shows the order of events: the route was already up while the permission step had not yet
  // given up.
  expect(lines.filter((line) => line.includes(permissionGaveUp))).toEqual([]);

  // The request stays open until its time limit, and then start-up goes on without it.
  await expect
    .poll(() => lines.filter((line) => line.includes(permissionGaveUp)))
    .toEqual([expect.stringContaining('did not answer within 3000 ms')]);
  await expectRoute(page, '/');
});

test('an uncaught forced log-out ends the session and shows /signin', async ({ page, sandbox }) => {
  // A session the sandbox knows: an unknown token is refused and signs the member out at once.
  const session = await sandbox.openSession('demo', 'alice@demo.example');
  // An init script runs again on every load in the tab. The e2e.seeded mark keeps a later load
  // from putting the session back after the log-out has cleared it.
  await page.addInitScript((token) => {
    if (sessionStorage.getItem('e2e.seeded') !== null) return;
    sessionStorage.setItem('e2e.seeded', '1');
    sessionStorage.setItem('quorvine.secure.token', token);
    localStorage.setItem('quorvine.pref.tenantId', '"demo"');
    localStorage.setItem('quorvine.pref.email', '"alice@demo.example"');
  }, session.token);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();

  await page.evaluate(async () => {
    // The dev server hands out the app's own module instances, so the class is the app's.
    const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
    const errors = (await load(
      '/src/data/infra/api/errors/forced_logout_error.ts',
    )) as typeof import('../../src/data/infra/api/errors/forced_logout_error');
    const transport = (await load(
      '/src/platform/http/transport_exception.ts',
    )) as typeof import('../../src/platform/http/transport_exception');
    const request = {
      method: 'GET',
      baseUrl: 'https://api.example/',
      path: '/user/self',
      query: [],
      headers: {},
      responseType: 'json',
    } as const;
    // Nothing awaits or catches this promise, so the error surfaces in the page as an unhandled
    // rejection. Returning it would make page.evaluate fail instead.
    void Promise.reject(
      new errors.ForcedLogoutError(new transport.TransportException('badResponse', request)),
    );
  });

  await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/signin');
  const stored = await page.evaluate(() => ({
    token: sessionStorage.getItem('quorvine.secure.token'),
    plain: Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('quorvine.pref.'))
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  }));
  // Compares every key under the preference prefix, so the tenant has to survive, the email has to
  // be gone, and any other leftover preference fails the test.
  expect(stored).toEqual({ token: null, plain: { 'quorvine.pref.tenantId': '"demo"' } });
});
