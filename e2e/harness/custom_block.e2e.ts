/*
 * Opens the custom block harness with block addresses in its query and watches the result from the
 * embedding page. One test follows the heights that blocks ask for; the other compares the page's
 * address, title, storage and cookies before and after a hostile block runs. Both read heights
 * through blockHeights, whose order follows the order of the addresses.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { customBlockHarnessPath } from '../vite_e2e_config';

const web = sandboxWebUrl(e2eSettings(), 'demo');

function harnessUrl(blocks: readonly string[]): string {
  const query = new URLSearchParams({ base: web });
  // Appending keeps repeated block keys in order, where set would leave only the last one.
  for (const block of blocks) query.append('block', block);
  return `${customBlockHarnessPath}?${query.toString()}`;
}

/**
 * evaluateAll does not wait and gives an empty array when nothing matches, so callers poll until
 * the expected heights appear.
 */
async function blockHeights(page: Page): Promise<number[]> {
  return page
    .getByTestId('custom-block')
    .evaluateAll((blocks) => blocks.map((block) => block.getBoundingClientRect().height));
}

test('custom blocks take the heights their pages post, also a later change', async ({ page }) => {
  await page.goto(
    harnessUrl([
      `${web}/blocks/height?h=320&then=200&label=Changing`,
      `${web}/blocks/height?h=75&label=Small`,
      'javascript:alert(1)',
      '/blocks/height?h=50',
    ]),
  );
  await expect(page.getByRole('heading', { name: 'Custom blocks' })).toBeVisible();
  // the two addresses that are not absolute http(s) show nothing
  await expect(page.getByTestId('custom-block')).toHaveCount(2);
  // The first block asks for 320 and then 200, so polling lets a passing [320, 75] go by and
  // succeeds only at [200, 75].
  await expect.poll(() => blockHeights(page)).toEqual([200, 75]);
  // The block's page sits two frames deep: the titled iframe holds another iframe, and the text is
  // inside that one.
  const small = page.frameLocator('iframe[title="Custom block"]').nth(1).frameLocator('iframe');
  await expect(small.getByText('Small')).toBeVisible();
  await page.screenshot({ path: 'test-results/custom-blocks.png', fullPage: true });
  await expectNoSeriousAxeViolations(page);
});

test("a hostile block's script and onerror leave the app's window, storage and location alone", async ({
  page,
}) => {
  await page.goto(harnessUrl([]));
  await expect(page.getByRole('heading', { name: 'Custom blocks' })).toBeVisible();
  // This snapshot comes from the harness without blocks, so it holds the values as they are before
  // block code has run.
  const before = await page.evaluate(() => ({
    href: location.href,
    title: document.title,
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    cookie: document.cookie,
  }));
  await page.goto(harnessUrl([`${web}/blocks/hostile`, `${web}/blocks/height?h=60`]));
  await expect.poll(() => blockHeights(page)).toEqual([150, 60]);
  // a forged bridge message never reaches the app
  await page.waitForTimeout(300);
  // This is a single reading after the pause. A poll would pass at its first match and could miss
  // a height that changed later.
  expect(await blockHeights(page)).toEqual([150, 60]);
  const after = await page.evaluate(() => ({
    href: location.href,
    title: document.title,
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    cookie: document.cookie,
    touched: 'hostileWasHere' in window,
    body: document.body.textContent?.includes('owned') ?? false,
    routed: window.routedUrls,
  }));
  // The two loads differ in their query, so href is replaced by the current address. That alone
  // would also match after a navigation, which is why the pathname is checked separately below.
  expect(after).toEqual({
    ...before,
    href: page.url(),
    touched: false,
    body: false,
    routed: [],
  });
  expect(new URL(after.href).pathname).toBe(customBlockHarnessPath);
});
