import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { e2eSettings, sandboxApiUrl, sandboxWebUrl } from '../e2e_settings';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

const calls = async (sandbox: SandboxAdminClient) =>
  (await sandbox.requests()).map((request) => `${request.method} ${request.host} ${request.path}`);

/**
 * The calls without the address echo, which every analytics event reads (the tab taps' and the
 * opened page's screen view); the tab taps' may land after the log was cleared.
 */
const callsWithoutEcho = async (sandbox: SandboxAdminClient) =>
  (await calls(sandbox)).filter((line) => !line.startsWith('GET ip.localhost'));

const sakura = () => sandboxWebUrl(e2eSettings(), 'sakura');

const api = () => new URL(sandboxApiUrl(e2eSettings())).host;
const web = () => new URL(sakura()).host;
const images = () => `images.localhost:${e2eSettings().sandboxPort}`;

/** What the home screen of a sakura guest loads: its sections, its talk boxes and their art. */
const homeLoad = () => [
  `GET ${api()} /custom_blocks/home`,
  `GET ${api()} /home_screen`,
  `GET ${api()} /home_screen/main_contents_display_setting`,
  ...['talk001', 'talk002', 'talk003'].map(() => `GET ${api()} /post/list/box/talk`),
  // The works' pictures, uploads that the image CDN serves.
  ...[1, 2, 3].map((n) => `GET ${images()} /seed/sakura/design/sakura-${n}.svg`),
];

/** The lines of `wanted` not in `sent`, each sent line standing for one wanted line. */
function missing(wanted: readonly string[], sent: readonly string[]): string[] {
  const left = [...sent];
  return wanted.filter((line) => {
    const at = left.indexOf(line);
    if (at >= 0) left.splice(at, 1);
    return at < 0;
  });
}

/** A guest of sakura on the main page with the sign-in gate open. */
async function openGate(page: Page, sandbox: SandboxAdminClient, fromTab = 'tab-home') {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.addInitScript(() => {
    localStorage.setItem('quorvine.pref.tenantId', JSON.stringify('sakura'));
  });
  await page.goto('/');
  await expectRoute(page, '/');
  await pushLocation(page, '/main');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The home screen has loaded before the gate opens over it.
  await expect.poll(async () => missing(homeLoad(), await calls(sandbox))).toEqual([]);
  await page.getByTestId(fromTab).click();
  await expect(page.getByTestId(fromTab)).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('tab-user').click();
  const gate = page.getByRole('dialog');
  await expect(gate).toContainText('メンバー限定です。');
  await sandbox.clearRequests();
  return gate;
}

test.describe("links of the sign-in gate's text", () => {
  test('a post link opens the post page, which reads its post once', async ({ page, sandbox }) => {
    const gate = await openGate(page, sandbox);
    await page.screenshot({ path: 'test-results/screens/gate_links.png' });
    await gate.getByRole('link', { name: '人気の投稿' }).click();
    await expectRoute(page, '/post/:postId');
    await expect(gate).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/post/201');
    await expect(shownPage(page).getByRole('button', { name: '戻る' })).toBeVisible();
    // The post page reads its post once.
    await expect.poll(() => callsWithoutEcho(sandbox)).toEqual([`GET ${api()} /post/201`]);
    await page.waitForTimeout(1_000);
    expect(await callsWithoutEcho(sandbox)).toEqual([`GET ${api()} /post/201`]);
  });

  test('a box link brings the home tab back with the box, reading the box once', async ({
    page,
    sandbox,
  }) => {
    const gate = await openGate(page, sandbox, 'tab-search');
    await gate.getByRole('link', { name: 'トークボックス' }).click();
    await expectRoute(page, '/main');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    // The home screen keeps what it loaded and shows the linked talk box, which reads its
    // blocks and its first posts once.
    const sorted = async () => (await callsWithoutEcho(sandbox)).sort();
    const boxLoad = [`GET ${api()} /custom_blocks/box`, `GET ${api()} /post/list/box/talk`].sort();
    await expect.poll(sorted).toEqual(boxLoad);
    await page.waitForTimeout(1_000);
    expect(await sorted()).toEqual(boxLoad);
  });

  test('a community PDF opens the preview with the token, which downloads it once', async ({
    page,
    sandbox,
  }) => {
    const gate = await openGate(page, sandbox);
    await gate.getByRole('link', { name: '参加ガイド' }).click();
    await expectRoute(page, '/preview/pdf/:url/:isPosting/:isWebPDF');
    const shown = new URL(page.url());
    expect([shown.pathname, shown.searchParams.get('with-jwt')]).toEqual([
      `/preview/pdf/${encodeURIComponent(`${sakura()}/files/guide.pdf`)}/false/true`,
      'true',
    ]);
    await expect(shownPage(page).getByRole('button', { name: 'ダウンロード' })).toBeVisible();
    // The preview downloads the file once, from the community's own host.
    const file = `GET ${web()} /files/guide.pdf`;
    await expect.poll(() => callsWithoutEcho(sandbox)).toEqual([file]);
    await page.waitForTimeout(1_000);
    expect(await callsWithoutEcho(sandbox)).toEqual([file]);
  });

  test('an outside page and a store page open in a new window, the app staying put', async ({
    page,
    context,
    sandbox,
  }) => {
    await context.route(/^https:\/\/(outside\.localhost|play\.google\.com)[:/]/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    const gate = await openGate(page, sandbox);
    for (const [name, address] of [
      ['外部のページ', /^https:\/\/outside\.localhost:\d+\/about-sakura$/],
      ['アプリ', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=example\.sakura$/],
    ] as const) {
      if (!(await gate.isVisible())) await page.getByTestId('tab-user').click();
      const opened = context.waitForEvent('page');
      await gate.getByRole('link', { name }).click();
      const popup = await opened;
      await expect.poll(() => popup.url()).toMatch(address);
      await popup.close();
      await expectRoute(page, '/main');
      await expect(gate).toBeHidden();
    }
    await page.waitForTimeout(1_000);
    expect(await calls(sandbox)).toEqual([]);
  });
});
