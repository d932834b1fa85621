/*
 * Exercises the page that frames a web site inside the app, and the calls the framed site can make
 * into the app. Most tests open a sandbox page in the frame, press one of its buttons, and then
 * compare the app's route, the stored token and tenant, and the requests the sandbox recorded. The
 * request log is cleared once the framed page is up, so what it holds afterwards comes from the
 * button under test. Refused or malformed calls leave no visible change, so those tests wait for a
 * console line before checking that nothing moved.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, shownPage } from '../fixtures/app_navigation';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { checkScreen, maskedApiLines } from '../fixtures/screen_check';
import { openSingleSignOn, storedToken } from '../fixtures/sign_in_start';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

/**
 * URLSearchParams percent-encodes the inner address, so a ? or & inside it stays part of the url
 * parameter and does not become a parameter of /webview itself.
 */
function webViewLocation(url: string, query: Record<string, string> = {}): string {
  return `/webview?${new URLSearchParams({ url, ...query }).toString()}`;
}

function communityPage(tenantId: string, path: string): string {
  return `${sandboxWebUrl(e2eSettings(), tenantId)}${path}`;
}

/**
 * A frame locator is resolved anew on each use, so one held in a constant keeps working after the
 * framed page navigates.
 */
function webView(page: Page): FrameLocator {
  return shownPage(page).getByTestId('in-app-web-view').frameLocator('iframe');
}

/**
 * Gives back the raw stored text, which is JSON: the demo community reads as "demo" with its
 * quotes, and null means that nothing is stored.
 */
function storedTenantId(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('quorvine.pref.tenantId'));
}

/** Opens `url` in the web view page and waits until the page in it shows `heading`. */
async function openWebView(
  page: Page,
  sandbox: SandboxAdminClient,
  url: string,
  heading: string,
): Promise<void> {
  // This is a full page load, so the app starts from scratch and init scripts registered before
  // the call take effect.
  await page.goto(webViewLocation(url));
  await expectRoute(page, '/webview');
  await expect(webView(page).getByRole('heading', { name: heading })).toBeVisible();
  // Start-up has its own requests. Clearing them after the heading shows lets callers compare the
  // log with an exact list, often an empty one.
  await sandbox.clearRequests();
}

test.describe('the web view page', () => {
  test.use({ signedInMemberOptions: { tenantId: 'demo' } });

  test('shows a community page under an app bar with its title, or without one', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await page.goto(
      webViewLocation(communityPage('demo', '/view/mypage'), { 'app-bar-title': 'My settings' }),
    );
    await expectRoute(page, '/webview');
    await expect(page.getByTestId('app-bar').getByRole('heading')).toHaveText('My settings');
    await expect(webView(page).getByRole('heading', { name: 'My page' })).toBeVisible();
    await checkScreen(page, 'web_view_page');
    // The brand and the signed-in start's home reads; the page comes from the community's site.
    expect((await maskedApiLines(sandbox)).sort()).toEqual([
      'GET /brand',
      'GET /home_screen',
      'GET /home_screen/main_contents_display_setting',
      'GET /site/design?includeExperimentalBoxes=true',
    ]);
    // Narrows the log to the community's own site. The exact list says that the page and its
    // bridge script were each fetched once, in that order.
    const pages = (await sandbox.requests()).filter((r) => r.host.startsWith('demo.web.'));
    expect(pages.map((r) => r.path)).toEqual(['/view/mypage', '/bridge.js']);

    await page.goto(
      webViewLocation(communityPage('demo', '/view/mypage'), { 'show-app-bar': 'false' }),
    );
    await expect(webView(page).getByRole('heading', { name: 'My page' })).toBeVisible();
    // A count of zero means the bar is not in the page at all, which is stricter than being
    // hidden.
    await expect(page.getByTestId('app-bar')).toHaveCount(0);
    await checkScreen(page, 'web_view_page_without_app_bar');
    expect(await storedToken(page)).toBe(signedInMember.token);
  });
});

test.describe('the bridge from the community page', () => {
  test.use({ signedInMemberOptions: { tenantId: 'demo' } });

  test('signOut signs the member out and opens the community-id page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Playwright sets up an ordinary fixture only for tests that name it in their parameters, so
    // asking for signedInMember is what gives this test its session.
    expect(signedInMember.tenantId).toBe('demo');
    await openWebView(page, sandbox, communityPage('demo', '/view/mypage'), 'My page');
    await webView(page).getByRole('button', { name: 'Sign out' }).click();
    await expectRoute(page, '/');
    // Read once without polling, so the token has to be gone by the time the route has changed.
    expect(await storedToken(page)).toBeNull();
    // Signing out is the app's own business: nothing reaches the service.
    expect(await maskedApiLines(sandbox)).toEqual([]);
  });

  test('changeCommunity signs out and opens the sign-in page of the new community', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await openWebView(page, sandbox, communityPage('demo', '/view/mypage'), 'My page');
    await webView(page).getByRole('button', { name: 'Move to sakura' }).click();
    await expectRoute(page, '/signin');
    expect(await storedToken(page)).toBeNull();
    expect(await storedTenantId(page)).toBe('"sakura"');
    // The new community is looked up and read by the handler, and read again by its sign-in page.
    expect(await maskedApiLines(sandbox)).toEqual([
      'GET /tenant/sakura',
      'GET /brand',
      'GET /brand',
      'GET /social_login/settings',
    ]);
    const brandTenants = (await sandbox.apiRequests())
      .filter((r) => r.path === '/brand')
      .map((r) => r.query);
    // Each entry is the query of one request as a list of key and value pairs. Two entries with
    // sakura alone mean that neither brand read still went out for demo.
    expect(brandTenants).toEqual([[['tenantId', 'sakura']], [['tenantId', 'sakura']]]);
  });

  test('fetchBrand reads the community again and opens the page its kind asks for', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await openWebView(page, sandbox, communityPage('demo', '/view/mypage'), 'My page');
    await webView(page).getByRole('button', { name: 'Refresh this community' }).click();
    await expectRoute(page, '/signin');
    // demo is a private community: its brand sends a member to the sign-in page, which then
    // reads what it shows. The handler itself looks the community up, reads the brand once and
    // changes nothing.
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    const lines = await maskedApiLines(sandbox);
    // Only the handler's own two requests are held to an order. The sign-in page's reads that
    // follow are merely required to be GETs, so extra reads there do not break the test.
    expect(lines.slice(0, 2)).toEqual(['GET /tenant/demo', 'GET /brand']);
    expect(lines.filter((line) => !line.startsWith('GET '))).toEqual([]);
    // Unlike changeCommunity, this call ends on /signin with the member's token still stored.
    expect(await storedToken(page)).toBe(signedInMember.token);
  });

  test.describe('without the location permission', () => {
    // An empty list grants the browser context no permissions, which leads to the permissionDenied
    // status in the log entry below.
    test.use({ permissions: [] });

    test('checkinChallenge opens the check-in dialog over the page', async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.tenantId).toBe('demo');
      await openWebView(page, sandbox, communityPage('demo', '/view/mypage'), 'My page');
      await webView(page).getByRole('button', { name: 'Check in' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectRoute(page, '/webview');
      await checkScreen(page, 'web_view_checkin');
      // The browser denies the location, and the dialog says so in the action log. The user
      // read and the log entry are independent, so their order is not fixed.
      expect((await maskedApiLines(sandbox)).sort()).toEqual([
        'GET /user',
        'POST /actionLog {"key":"ViewCheckInChallenge","payload":{"status":"permissionDenied","referer":"other"}}',
      ]);
    });
  });
});

test.describe('the bridge from pages that are not the community’s', () => {
  test.use({ signedInMemberOptions: { tenantId: 'demo' } });

  const handlers = [
    'Call changeCommunity',
    'Call fetchBrand',
    'Call signIn',
    'Call mfaVerified',
    'Call signOut',
    'Call checkinChallenge',
  ];

  // The addresses are functions so that the settings are read when a test runs, not while the
  // tests are being declared. The const assertion keeps each pair a tuple, so name and url get
  // their own types.
  for (const [name, url] of [
    ['an outside page', () => `https://outside.localhost:${e2eSettings().sandboxPort}/calls`],
    ['another community’s page', () => communityPage('ssodemo', '/view/bridge')],
  ] as const) {
    test(`${name} changes nothing`, async ({ page, sandbox, signedInMember }) => {
      // A real session of another community gives the calls usable values. If one got through, the
      // stored token or tenant would differ from the demo member's, and the checks at the end
      // would see it.
      const other = await sandbox.openSession('sakura', 'hanako@sakura.example');
      const address = new URL(url());
      address.searchParams.set('token', other.token);
      address.searchParams.set('tenant', 'sakura');
      const heading = name === 'an outside page' ? 'Outside page' : 'Bridge calls';
      // The web view opens only community pages; its page then moves on to the other one.
      await openWebView(page, sandbox, communityPage('demo', '/view/mypage'), 'My page');
      // Moving the framed page needs the Frame object, since a frame locator has no goto. It is
      // found by the address of the community page that was just opened.
      const framed = page.frames().find((frame) => frame.url().includes('/view/mypage'));
      if (framed === undefined) throw new Error('The community page is not framed');
      await framed.goto(address.href);
      await expect(webView(page).getByRole('heading', { name: heading })).toBeVisible();
      // openWebView has cleared the log already, but the move to the other page may have added
      // requests. After this second clearing, the empty list expected below covers the handler
      // calls alone.
      await sandbox.clearRequests();
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('was not run for')) warnings.push(message.text());
      });
      for (const handler of handlers)
        await webView(page).getByRole('button', { name: handler }).click();
      // Waits for one refusal per button, six in all. Without this, the checks below could pass
      // simply because the calls had not been handled yet.
      await expect.poll(() => warnings.length).toBe(handlers.length);
      // The refusal message may name the call but must not repeat the token that was passed with
      // it.
      expect(warnings.some((text) => text.includes(other.token))).toBe(false);
      await expectRoute(page, '/webview');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await storedToken(page)).toBe(signedInMember.token);
      expect(await storedTenantId(page)).toBe('"demo"');
      expect(await maskedApiLines(sandbox)).toEqual([]);
    });
  }
});

/** The page's token is stored and the device registered once, before the main page loads. */
async function expectSignInFromWeb(sandbox: SandboxAdminClient): Promise<void> {
  const lines = await maskedApiLines(sandbox);
  // Exact equality on the filtered lines fails on a missing registration, a second one, or a
  // different body.
  expect(lines.filter((line) => line.startsWith('POST /user/devicetoken'))).toEqual([
    'POST /user/devicetoken {"deviceToken":""}',
  ]);
  // The member read and the device token leave side by side with the main page's own reads.
  expect(lines).toContain('GET /user');
}

test.describe('single sign-on and the second factor', () => {
  test('a member signs in on the single-sign-on page and reaches the main page', async ({
    page,
    sandbox,
  }) => {
    await openSingleSignOn(page, 'ssodemo');
    const login = webView(page);
    await expect(login.getByRole('heading', { name: /^Sign in to / })).toBeVisible();
    await checkScreen(page, 'single_sign_on_page');
    // Drops the requests made while the login page opened, so expectSignInFromWeb counts only
    // those the sign-in causes.
    await sandbox.clearRequests();
    await login.getByLabel('Email address').fill('sam@ssodemo.example');
    await login.getByLabel('Password').fill('sam-ssodemo-1');
    await login.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await storedToken(page)).not.toBeNull();
    await expectSignInFromWeb(sandbox);
  });

  test('a sign-in that asks the app to stay stores the token and goes nowhere', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      // Without this mark, a later load in the same tab would write the starting tenant over
      // whatever the app had stored since.
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('quorvine.pref.tenantId', JSON.stringify('ssodemo'));
    });
    const sso = `https://sso.web.localhost:${e2eSettings().sandboxPort}/login?tenant=ssodemo&stay=1`;
    await openWebView(page, sandbox, sso, 'Sign in to SSO Demo');
    const login = webView(page);
    await login.getByLabel('Email address').fill('sam@ssodemo.example');
    await login.getByLabel('Password').fill('sam-ssodemo-1');
    await login.getByRole('button', { name: 'Sign in' }).click();
    await expect(login.getByRole('heading', { name: 'Signed in' })).toBeVisible();
    // The heading appears in the framed page while the token is stored by the app around it, so
    // seeing the one does not prove the other has happened. Hence the poll.
    await expect.poll(() => storedToken(page)).not.toBeNull();
    await expectRoute(page, '/webview');
    // No request at all, so neither the member read nor the device registration of the ordinary
    // sign-in takes place here.
    expect(await maskedApiLines(sandbox)).toEqual([]);
  });

  test('a member completes the second factor and reaches the main page', async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('quorvine.pref.tenantId', JSON.stringify('demo'));
    });
    // No member fixture is requested here: the page opens with only the tenant seeded, and the
    // token checked below has to come from the second-factor form.
    await openWebView(page, sandbox, communityPage('demo', '/view/mfa'), 'Second factor');
    const form = webView(page);
    await form.getByLabel('Email address').fill('mfa@demo.example');
    await form.getByLabel('Code').fill('123456');
    await form.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect(await storedToken(page)).not.toBeNull();
    await expectSignInFromWeb(sandbox);
  });
});

test.describe('the bridge with calls it cannot act on', () => {
  test.use({ signedInMemberOptions: { tenantId: 'demo' } });

  /** Console lines of the page that contain `marker`, as they come. */
  function consoleLines(page: Page, marker: string): string[] {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes(marker)) lines.push(message.text());
    });
    return lines;
  }

  test('fetchBrand of an unknown community keeps the current one, also after a restart', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await openWebView(page, sandbox, communityPage('demo', '/view/probe'), 'Bridge probe');
    const failures = consoleLines(page, 'fetchTenant error');
    const probe = webView(page);
    await probe.getByRole('button', { name: 'Fetch an unknown community' }).click();
    // Waiting for the first failure before the second click ties each count to one call: 1 after
    // the unknown id, 2 after the path.
    await expect.poll(() => failures.length).toBe(1);
    await probe.getByRole('button', { name: 'Fetch a path' }).click();
    await expect.poll(() => failures.length).toBe(2);
    await expectRoute(page, '/webview');
    expect(await storedTenantId(page)).toBe('"demo"');
    expect(await storedToken(page)).toBe(signedInMember.token);
    // The unknown id is looked up, never used; the path is refused without a request.
    expect(await maskedApiLines(sandbox)).toEqual(['GET /tenant/nosuch']);

    // Loading the root again restarts the app from what is in storage, so an unknown community
    // that had been saved by mistake would show up in the requests that follow.
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Waiting for the banner on the home screen gives the restarted app time to make its reads
    // before the log is examined.
    await expect(page.getByTestId('home-screen').getByTestId('information-banner')).toBeVisible();
    // Takes the tenantId parameter of each request, or undefined where there is none. The earlier
    // lookup of nosuch carries that id in its path, so it does not count as use of the community.
    const tenants = (await sandbox.apiRequests()).map(
      (r) => r.query.find(([key]) => key === 'tenantId')?.[1],
    );
    expect(tenants.filter((id) => id !== undefined && id !== 'demo')).toEqual([]);
  });

  test('malformed calls change nothing and are logged', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await openWebView(page, sandbox, communityPage('demo', '/view/probe'), 'Bridge probe');
    const stops = consoleLines(page, 'stopped:');
    const probe = webView(page);
    // 1e23 is a valid JavaScript number but far above the largest safe integer, 9007199254740991,
    // while -1 is a whole number below zero. The two check-in cases thus lie on opposite sides of
    // the ordinary range.
    const calls = [
      'Move to a nested list',
      'Check in to 1e23',
      'Check in to -1',
      'Sign in with an empty token',
    ];
    // Each call has to log its own stop before the next button is pressed, so the count is 1 after
    // the first call and 4 after the last. A call that logs nothing fails at its own step.
    for (const [index, call] of calls.entries()) {
      await probe.getByRole('button', { name: call }).click();
      await expect.poll(() => stops.length).toBe(index + 1);
    }
    await expectRoute(page, '/webview');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The framed page must still be the same one, so a malformed call has not navigated the web
    // view either.
    await expect(probe.getByRole('heading', { name: 'Bridge probe' })).toBeVisible();
    expect(await storedToken(page)).toBe(signedInMember.token);
    expect(await storedTenantId(page)).toBe('"demo"');
    expect(await maskedApiLines(sandbox)).toEqual([]);
  });
});
