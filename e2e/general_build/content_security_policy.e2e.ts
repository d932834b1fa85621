/*
 * Drives a browser through a production build and checks its policy from two sides: ordinary
 * screens load without breaking it, and attempts to leave for an outside site are stopped. One
 * preview server, started before the tests, serves them both, and `origin` is filled in at that
 * moment. Each test starts recording violations before its first navigation, stores a signed-in
 * member, then drives the page. The recorded lines are the evidence: the first test expects none,
 * the second counts them by directive.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { startProductionPreview, type ProductionPreview } from '../fixtures/production_build';
import { storeMemberSession } from '../fixtures/signed_in_member';
import { answerYoutube } from '../fixtures/youtube_stand_in';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

// A production build of this code: its index.html carries the Content-Security-Policy, which
// the browser enforces.
const settings = e2eSettings();
const port = settings.generalAppPort + 3;
let preview: ProductionPreview | undefined;
let origin = '';

/**
 * Collects every policy violation of the page and of its frames (the `srcdoc` frames inherit
 * the policy): the browser's console reports and each document's violation events.
 */
async function recordViolations(page: Page): Promise<string[]> {
  // Both sources push into this one array, so a single breach can appear twice, as a console text
  // and as an event line. The array is returned while still filling: callers keep the reference
  // and read it later.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  // An init script runs in each new document and frame before the page's own scripts, so
  // violations raised during loading are caught too. It also survives navigation, so one call
  // covers all the `goto` steps of a test.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
        .reportPolicyViolation;
      report?.(`${event.effectiveDirective} ${event.blockedURI} in ${document.URL}`);
    });
  });
  return violations;
}

async function blockHeights(screen: Locator): Promise<number[]> {
  return screen
    .getByTestId('custom-block')
    .evaluateAll((blocks) =>
      blocks.map((block) => Math.round(block.getBoundingClientRect().height)),
    );
}

/**
 * The outlet can hold several pages at once, so the hidden ones are skipped and the last of the
 * rest is taken. The locator is evaluated at use, which lets a test build it before navigating.
 */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

test.describe('a production build under its Content-Security-Policy', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    preview = await startProductionPreview(port);
    origin = preview.origin;
  });

  test.afterAll(() => preview?.stop());

  test('walks home, a post with embeds, the composer and the web view with no violation', async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    const violations = await recordViolations(page);
    const players: string[] = [];
    await answerYoutube(page, (url) => players.push(url));
    // Routes must be in place before the first `goto`. Requests for this player join the YouTube
    // ones in `players`, so the later count covers both kinds.
    await page.context().route(/^https:\/\/players\.brightcove\.net\//, (route) => {
      players.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Player</title><body>Stand-in experience</body>',
      });
    });
    const member = await sandbox.openSession('demo', 'alice@demo.example');
    await storeMemberSession(page, member);

    // Without this check a build served with no policy would pass the test, since nothing could
    // then be violated.
    const served = await page.request.get(`${origin}/`);
    expect(await served.text()).toContain('http-equiv="Content-Security-Policy"');

    // Home: every custom block takes the height its page reports, through the srcdoc wrapper.
    await page.goto(`${origin}/`);
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('information-banner')).toBeVisible();
    // The blocks get their heights only after their frames have reported, so the list is polled.
    // It is in document order, and heights are rounded: 119.6 would count as 120.
    await expect.poll(() => blockHeights(home)).toEqual([120, 90, 80, 70, 60, 100]);

    // A post with YouTube and Brightcove embeds and a video.
    await page.goto(`${origin}/post/2002`);
    await expect(shown(page).getByText('A rich post').first()).toBeVisible();
    await expect.poll(() => players.length).toBeGreaterThanOrEqual(3);
    await expect(
      shown(page)
        .locator('iframe[src^="https://players.brightcove.net/"]')
        .contentFrame()
        .getByText('Stand-in experience'),
    ).toBeVisible();

    // The composer, with its editor.
    await page.goto(`${origin}/post`);
    await expect(shown(page).locator('.ql-editor').first()).toBeVisible();

    // The web view of a community page, with its bridge script.
    const myPage = `${sandboxWebUrl(settings, 'demo')}/view/mypage`;
    await page.goto(`${origin}/webview?url=${encodeURIComponent(myPage)}`);
    await expect(
      shown(page)
        .getByTestId('in-app-web-view')
        .locator('iframe')
        .contentFrame()
        .getByRole('heading', { name: 'My page' }),
    ).toBeVisible();

    // Checked once at the end, because the recorder has been running across every screen above.
    expect(violations).toEqual([]);
  });

  test('keeps a framed page and the app from leaving for an outside site', async ({
    page,
    sandbox,
  }) => {
    const violations = await recordViolations(page);
    const member = await sandbox.openSession('demo', 'alice@demo.example');
    await storeMemberSession(page, member);
    const escape = `${sandboxWebUrl(settings, 'demo')}/view/escape`;
    const webView = shown(page).getByTestId('in-app-web-view').locator('iframe').contentFrame();
    // The trailing space makes the directive match whole: `script-src ` would not pick up a line
    // for `script-src-elem`. It also selects the event lines, which begin with the directive.
    const blocked = (directive: string) =>
      violations.filter((line) => line.startsWith(`${directive} `));

    // The community page moves its own frame: by a link, then by a form.
    for (const [index, leave] of [
      (frame: typeof webView) => frame.getByRole('link', { name: 'Open an outside site' }).click(),
      (frame: typeof webView) => frame.getByRole('button', { name: 'Post a form outside' }).click(),
    ].entries()) {
      // The page is opened afresh for each way out, but `violations` keeps growing, so the
      // expected count is 1 after the link and 2 after the form.
      await page.goto(`${origin}/webview?url=${encodeURIComponent(escape)}`);
      await expect(webView.getByRole('heading', { name: 'Escape' })).toBeVisible();
      await leave(webView);
      await expect.poll(() => blocked('frame-src').length).toBe(index + 1);
    }
    // The browser names only the origin of a page of another origin.
    const outsideOrigin = `https://outside.localhost:${settings.sandboxPort}`;
    const webViewPage = `${origin}/webview?url=${encodeURIComponent(escape)}`;
    expect(blocked('frame-src')).toEqual([
      `frame-src ${outsideOrigin} in ${webViewPage}`,
      `frame-src ${outsideOrigin} in ${webViewPage}`,
    ]);

    // The app's own document posts no form outside and reads neither data: nor another bucket.
    const uploads = `https://storage.localhost:${settings.sandboxPort}`;
    const reads = await page.evaluate(
      async ({ outside, uploads }) => {
        const form = document.createElement('form');
        form.method = 'post';
        form.action = outside;
        document.body.append(form);
        form.submit();
        // `fetch` resolves even for an HTTP error status, so "refused" means that no response was
        // readable. A plain network failure would look the same, which is why two `connect-src`
        // violations are expected as well.
        const read = (url: string) =>
          fetch(url).then(
            () => 'read',
            () => 'refused',
          );
        return [
          await read('data:text/plain,probe'),
          await read(`${uploads}/another-bucket/file.txt`),
        ];
      },
      { outside: `${outsideOrigin}/calls`, uploads },
    );
    expect(reads).toEqual(['refused', 'refused']);
    await expect.poll(() => blocked('form-action').length).toBe(1);
    expect(blocked('connect-src')).toHaveLength(2);
    expect(page.url()).toBe(webViewPage);
    // The sandbox's own request log confirms that nothing arrived at the outside host,
    // independently of what the browser reported.
    const outside = (await sandbox.requests()).filter((r) => r.host.startsWith('outside.'));
    expect(outside).toEqual([]);
  });
});
