import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { rewriteJsonAnswers } from './fixtures/rewritten_answers';

test.use({ viewport: { width: 412, height: 915 } });

/** Scrolls the shown tab's list to its very end, through every page it loads on the way. */
async function scrollToEnd(panel: Locator): Promise<void> {
  const content = panel.locator('ion-content').first();
  let last = -1;
  await expect
    .poll(
      async () => {
        const height = await content.evaluate(async (element) => {
          const scroller = await (element as HTMLIonContentElement).getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
          return scroller.scrollHeight;
        });
        const settled = height === last;
        last = height;
        return settled;
      },
      { intervals: [500], timeout: 20_000 },
    )
    .toBe(true);
}

/** How far the lowest card of the panel reaches below the top of the create button (≤ 0: above it). */
async function lowestCardBelowButton(page: Page, panel: Locator): Promise<number> {
  const fab = await page.getByRole('button', { name: 'Create a post' }).boundingBox();
  if (fab === null) throw new Error('no create button');
  const bottoms = await panel
    .locator('article')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().bottom));
  return Math.max(...bottoms) - fab.y;
}

test.describe('the floating create button', () => {
  for (const tab of ['Lounge', 'Photos']) {
    test(`${tab} ends above it`, async ({ page, signedInMember }) => {
      void signedInMember;
      // Each box answers one page, so that its list has an end to scroll to.
      await rewriteJsonAnswers<Record<string, unknown>>(
        page,
        '**/post/list/box/talk?**',
        (body) => ({ ...body, hasMore: false }),
      );
      await page.goto('/');
      await expect(page.getByTestId('home-page')).toBeVisible();
      await page.getByRole('tab', { name: tab, exact: true }).click();
      const panel = page.getByRole('tabpanel').and(page.locator(':not([aria-hidden="true"])'));
      await expect(panel.locator('article').first()).toBeVisible();
      await scrollToEnd(panel);
      expect(await lowestCardBelowButton(page, panel)).toBeLessThanOrEqual(0);
    });
  }
});
