/*
 * Checks how the white-label build starts, depending on what the sandbox answers to the brand
 * request: late, in Japanese, with a redirect to maintenance, or with a failure. Each test scripts
 * that answer before it opens the app, because the request goes out during loading. It then checks
 * the page that appears, and its look through computed styles. A fault marked 'untilCleared' keeps
 * applying across reloads and resumes until clearFaults is called.
 */
import type { Page } from '@playwright/test';
import type { JsonObject } from '../sandbox/json';
import { e2eSettings, sandboxApiUrl } from './e2e_settings';
import { expect, test } from './fixtures/app_test';
import { sandboxRequest } from './fixtures/sandbox_https';
import { expectRoute, shownPage } from './fixtures/app_navigation';

// Playwright collects these tests for each project that includes them, so the ones running another
// build are skipped here by project name.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'white-label', 'white-label build');
});

/**
 * Fetches a community's real brand from the sandbox, so that a scripted answer can carry a
 * complete body.
 */
async function brandJson(tenantId: string): Promise<JsonObject> {
  const url = `${sandboxApiUrl(e2eSettings())}/brand?tenantId=${tenantId}`;
  return JSON.parse((await sandboxRequest(url)).text) as JsonObject;
}

/**
 * The computed look of the first screen: its heading's font, the colour of what it shows in the
 * primary colour (a text button or the frame's heading), and the page's language.
 */
async function look(page: Page) {
  const shown = shownPage(page);
  const font = await shown
    .locator('h1')
    .first()
    .evaluate((heading) => getComputedStyle(heading).fontFamily);
  // Matches on a part of the class name, so it still works when the build adds a prefix or suffix
  // to it. The first match in document order decides the colour.
  const colored = shown.locator('[class*="textButton"], [class*="routeName"]').first();
  return {
    font,
    ...(await colored.evaluate((node) => ({
      color: getComputedStyle(node).color,
      language: document.documentElement.lang,
    }))),
  };
}

/** The app goes to the background and comes back. */
async function resume(page: Page): Promise<void> {
  // Synthetic events on the same document: nothing reloads, so the app keeps its state and has to
  // react to the events themselves.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
  });
}

test('shows only the loading indicator until a delayed brand arrives, then the first screen in the community’s look', async ({
  page,
  sandbox,
}) => {
  // The delay holds the loading state open long enough for the checks below, which would otherwise
  // race the answer.
  await sandbox.scriptFault({ method: 'GET', path: '/brand', action: { kind: 'delay', ms: 2500 } });
  await page.goto('/');
  const loading = page.getByTestId('app-loading');
  await expect(loading).toBeVisible();
  await expect(loading.locator('ion-spinner')).toBeVisible();
  await expect(shownPage(page)).toHaveCount(0);
  const box = await loading.locator('ion-spinner').boundingBox();
  const viewport = page.viewportSize();
  // Compares centres: a spinner 30 wide at x 185 in a viewport 400 wide has its centre at 200, a
  // difference of 0. Less than 2 pixels allows for rounding. A missing box counts as 0 and so
  // fails against a real viewport.
  expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - (viewport?.width ?? 0) / 2)).toBeLessThan(
    2,
  );
  expect(
    Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - (viewport?.height ?? 0) / 2),
  ).toBeLessThan(2);

  await expectRoute(page, '/signin', 10_000);
  await expect(loading).toHaveCount(0);
  // The computed font is the whole family list with its fallbacks, hence the partial match on the
  // font; the colour comes back in rgb form.
  expect(await look(page)).toEqual({
    font: expect.stringContaining('M PLUS Rounded 1c'),
    color: 'rgb(31, 78, 121)',
    language: 'en',
  });
  await page.screenshot({ path: test.info().outputPath('white_label_first_screen.png') });
});

test('takes the language and look of a Japanese community', async ({ page, sandbox }) => {
  // The real brand is fetched while the argument is being built, before the fault exists, so the
  // fault cannot answer that request itself.
  await sandbox.scriptFault({
    method: 'GET',
    path: '/brand',
    action: { kind: 'status', status: 200, body: await brandJson('sakura') },
    repeat: 'untilCleared',
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  const home = page.getByTestId('tab-home');
  await expect(home).toHaveText('ホーム');
  expect(
    await home.evaluate((tab) => ({
      font: getComputedStyle(tab).fontFamily,
      language: document.documentElement.lang,
    })),
  ).toEqual({ font: expect.stringContaining('Sawarabi Mincho'), language: 'ja' });
  await page.screenshot({ path: test.info().outputPath('white_label_japanese.png') });
});

test('goes to the maintenance page on the scripted redirect, and leaves it when resumed after maintenance', async ({
  page,
  sandbox,
}) => {
  // The redirect must outlast the first load, because the resume below has to meet it again.
  await sandbox.scriptFault({
    method: 'GET',
    path: '/brand',
    action: {
      kind: 'redirect',
      location: `https://status.web.localhost:${e2eSettings().sandboxPort}/maintenance`,
    },
    repeat: 'untilCleared',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/maintenance$/);
  const heading = page.getByRole('heading', { name: 'Under maintenance' });
  await expect(heading).toBeVisible();
  // The built-in notice is laid out by Ionic's utility classes (padding, centred text).
  expect(
    await heading.locator('xpath=..').evaluate((notice) => {
      const { paddingTop, paddingRight, paddingBottom, paddingLeft, textAlign } =
        getComputedStyle(notice);
      return { padding: [paddingTop, paddingRight, paddingBottom, paddingLeft], textAlign };
    }),
  ).toEqual({ padding: ['16px', '16px', '16px', '16px'], textAlign: 'center' });

  // Still under maintenance: a resume keeps the page.
  await resume(page);
  await expect(page.getByRole('heading', { name: 'Under maintenance' })).toBeVisible();

  // The fault goes first and the resume follows; in the other order the app would still be sent to
  // maintenance.
  await sandbox.clearFaults();
  await resume(page);
  await expectRoute(page, '/signin');
  expect(new URL(page.url()).pathname).toBe('/signin');
});

test('a failed brand fetch shows the error card, and a retry shows the first screen', async ({
  page,
  sandbox,
}) => {
  // This fault has no repeat setting and is not cleared before the retry, yet the retry succeeds,
  // so it is spent on the first request.
  await sandbox.scriptFault({
    method: 'GET',
    path: '/brand',
    action: { kind: 'status', status: 503, body: { error: { code: 'DOWN' } } },
  });
  await page.goto('/');
  const card = page.getByTestId('app-load-failure');
  await expect(card).toContainText('Server error. Please try it again.');
  // The button is found without a name, which works while the card holds exactly one.
  await card.getByRole('button').click();
  await expectRoute(page, '/signin');
});
