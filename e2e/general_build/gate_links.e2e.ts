import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

const calls = async (sandbox: SandboxAdminClient) =>
  (await sandbox.requests()).map((request) => `${request.method} ${request.host} ${request.path}`);

const sakura = () => sandboxWebUrl(e2eSettings(), 'sakura');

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
  await page.getByTestId(fromTab).click();
  await expect(page.getByTestId(fromTab)).toHaveAttribute('aria-current', 'page');
  await page.getByTestId('tab-user').click();
  const gate = page.getByRole('dialog');
  await expect(gate).toContainText('メンバー限定です。');
  await sandbox.clearRequests();
  return gate;
}

test.describe("links of the sign-in gate's text", () => {
  test('a post link opens the post screen, sending nothing', async ({ page, sandbox }) => {
    const gate = await openGate(page, sandbox);
    await page.screenshot({ path: 'test-results/screens/gate_links.png' });
    await gate.getByRole('link', { name: '人気の投稿' }).click();
    await expectRoute(page, '/post/:postId');
    await expect(gate).toBeHidden();
    await expect(shownPage(page).getByTestId('value-postId').locator('dd')).toHaveText('201');
    expect(await calls(sandbox)).toEqual([]);
  });

  test('a box link brings the home tab back', async ({ page, sandbox }) => {
    const gate = await openGate(page, sandbox, 'tab-search');
    await gate.getByRole('link', { name: 'トークボックス' }).click();
    await expectRoute(page, '/main');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    expect(await calls(sandbox)).toEqual([]);
  });

  test('a community PDF opens the preview with the token', async ({ page, sandbox }) => {
    const gate = await openGate(page, sandbox);
    await gate.getByRole('link', { name: '参加ガイド' }).click();
    await expectRoute(page, '/preview/pdf/:url/:isPosting/:isWebPDF');
    await expect(shownPage(page).getByTestId('value-url').locator('dd')).toHaveText(
      `${sakura()}/files/guide.pdf`,
    );
    await expect(shownPage(page).getByTestId('value-withJwt').locator('dd')).toHaveText('true');
    expect(await calls(sandbox)).toEqual([]);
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
    expect(await calls(sandbox)).toEqual([]);
  });
});
