import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { expectNoSeriousAxeViolations } from './fixtures/axe_check';
import { requestLine } from './fixtures/screen_check';

/** The shown page is revealed (not left at the toolkit's opacity 0) and a tap on `target` reaches it. */
async function expectRevealed(page: Page, target: Locator): Promise<void> {
  const shown = shownPage(page);
  await expect(shown).not.toHaveClass(/\bion-page-invisible\b/);
  await expect(shown).toHaveCSS('opacity', '1');
  await target.scrollIntoViewIfNeeded();
  const hit = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top)
      ? 'reached'
      : (top?.outerHTML.slice(0, 200) ?? 'nothing');
  });
  expect(hit).toBe('reached');
}

test.describe('a page that shows its loaded state in place of its loading one', () => {
  for (const delay of [0, 1500]) {
    test(`stays shown and takes taps when the post arrives ${delay} ms late`, async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.memberId).toBe(101);
      await page.goto('/');
      await expect(page.getByTestId('main-page')).toBeVisible();
      if (delay > 0) {
        await sandbox.scriptFault({
          method: 'GET',
          path: '/post/2001',
          action: { kind: 'delay', ms: delay },
        });
      }
      await pushLocation(page, '/post/2001');
      await expectRoute(page, '/post/:postId');
      const green = shownPage(page).getByRole('button', { name: 'Green' });
      await expect(green).toBeVisible({ timeout: 10_000 });
      // Past the toolkit's transition, when the loaded page used to be covered again.
      await page.waitForTimeout(600);
      await expectRevealed(page, green);
      await expectNoSeriousAxeViolations(page);

      await sandbox.clearRequests();
      await green.click();
      await expect(shownPage(page).getByText('Voted')).toBeVisible();
      expect(
        (await sandbox.apiRequests()).map(requestLine).filter((line) => line.startsWith('POST')),
      ).toEqual(['POST /post/enquete/answer {"postId":2001,"choiceNumber":2}']);
    });
  }
});
