/*
 * Opens the app directly at addresses two levels deep and checks that its asset is still requested
 * from the root, that the brand is read once for the tenant demo, and that the heading has the
 * expected font.
 */
import type { Page } from '@playwright/test';
import { shownPage } from '../fixtures/app_navigation';
import { expect, test } from '../fixtures/app_test';

// Two nested addresses: the search result page shows its tabs, the group page its title.
for (const [address, title] of [
  ['/search_result/x', (page: Page) => shownPage(page).getByRole('tab', { name: 'Posts' })],
  [
    '/group/7',
    (page: Page) => shownPage(page).getByRole('heading', { name: /^(グループ|Groups)$/ }),
  ],
] as const) {
  test(`opened at ${address}, the white-label build reads its asset from the app root and shows its brand`, async ({
    page,
    sandbox,
  }) => {
    const assetPaths: string[] = [];
    // Listening starts before the navigation, so the start-up request is caught. A path resolved
    // against the address, such as /group/assets/app.env, would be collected as well and fail the
    // exact comparison.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.env')) assetPaths.push(pathname);
    });
    await page.goto(address);
    const heading = title(page);
    await expect(heading).toBeVisible();
    expect(assetPaths).toEqual(['/assets/app.env']);
    const brandCalls = (await sandbox.apiRequests()).filter((entry) => entry.path === '/brand');
    expect(brandCalls.map(({ query, status }) => ({ query, status }))).toEqual([
      { query: [['tenantId', 'demo']], status: 200 },
    ]);
    expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'M PLUS Rounded 1c',
    );
  });
}
