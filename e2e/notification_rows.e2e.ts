/*
 * Checks how notification rows look: that each has a sentence, that a long sentence is cut after
 * three lines, and that a logo keeps its proportions. openNotifications installs a rewrite of the
 * first page's answer before the app loads, so the first row has an overlong title while the other
 * rows stay as the sandbox sent them. The tests then measure the rendered elements in the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { rewriteJsonAnswers } from './fixtures/rewritten_answers';
import { checkScreen } from './fixtures/screen_check';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Gives "word1 word2 … word30", as the index runs from 0 to 29. The spaces allow the text to wrap.
 */
const longTitle = Array.from({ length: 30 }, (_, n) => `word${n + 1}`).join(' ');

/** Alice's first page, with the title of her first notification made long enough to wrap. */
async function openNotifications(page: Page): Promise<void> {
  await rewriteJsonAnswers<{ notifications: Record<string, unknown>[] }>(
    page,
    '**/notification?**',
    (body, request) => {
      const [first, ...rest] = body.notifications;
      // Later pages, such as offsetPosition=10, and an empty first page pass through unchanged, so
      // only one title in the whole list is altered.
      if (request.searchParams.get('offsetPosition') !== '0' || first === undefined) return body;
      return { ...body, notifications: [{ ...first, title: longTitle }, ...rest] };
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, '/notification');
  await expectRoute(page, '/notification');
}

test.describe('the rows of the notification list', () => {
  test('every row has its sentence; a long one ends in an ellipsis after three lines', async ({
    page,
    signedInMember,
  }) => {
    // The row numbers below hold for alice's list, so the test first makes sure that she is the
    // one signed in.
    expect(signedInMember.email).toBe('alice@demo.example');
    await openNotifications(page);
    const rows = shownPage(page).getByTestId('notification-row');
    const sentences = rows.getByTestId('notification-sentence');
    // The kinds the list has no sentence of its own for: a direct message, an unknown kind and
    // the default kind.
    await expect(rows.nth(8)).toContainText('Bob sent you a message');
    await expect(rows.nth(13)).toContainText('New notification: Camp day 1');
    await expect(rows.nth(14)).toContainText('New notification: Camp day 1');
    // The title ended in a silent mention, which is left out: the cut shows.
    await expect(rows.nth(10)).toContainText('Bob posted Camp plans for…');
    // Every row the list has built so far, the odd ones of the seed among them.
    const built = await rows.count();
    // The row at index 14 was read above, so at least 15 rows must be in the tree.
    expect(built).toBeGreaterThanOrEqual(15);
    await expect(sentences).toHaveCount(built);
    // The equal counts above do not show that a sentence has text, so each is also checked for
    // more than white space.
    for (const text of await sentences.allInnerTexts()) expect(text.trim()).not.toBe('');

    const first = sentences.first();
    // The line count is the box height divided by the line height: 60 px at 20 px a line gives 3.
    // The line height must compute to a pixel value, since `normal` would parse to NaN and fail. A
    // scroll height above the client height shows that text was really cut.
    const clamp = await first.evaluate((element) => {
      const style = getComputedStyle(element);
      const lineHeight = parseFloat(style.lineHeight);
      return {
        lines: Math.round(element.getBoundingClientRect().height / lineHeight),
        overflows: element.scrollHeight > element.clientHeight,
        ellipsis: style.textOverflow,
        clamp: style.webkitLineClamp,
      };
    });
    expect(clamp).toEqual({ lines: 3, overflows: true, ellipsis: 'ellipsis', clamp: '3' });
    await checkScreen(page, 'notification_rows');
  });

  test('the community logo of a "posted to" row keeps its own aspect at the avatar height', async ({
    page,
    signedInMember,
  }) => {
    void signedInMember;
    await openNotifications(page);
    const row = shownPage(page).getByTestId('notification-row').nth(2);
    await expect(row).toContainText('Camp day 1 posted to Lounge');
    const logo = row.locator('img');
    await expect(logo).toBeVisible();
    // The natural size is known only after loading. A broken image also counts as complete, but
    // its natural size of 0 by 0 gives NaN, which fails the aspect comparison.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    const shape = await logo.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return {
        height: Math.round(box.height),
        aspect: Math.round((box.width / box.height) * 100) / 100,
        natural: Math.round((image.naturalWidth / image.naturalHeight) * 100) / 100,
      };
    });
    expect(shape.height).toBe(28);
    // Both ratios are rounded to two decimals, and the tolerance absorbs small differences from
    // layout: 1.98 against 2 passes, 1.9 does not.
    expect(Math.abs(shape.aspect - shape.natural)).toBeLessThanOrEqual(0.05);
    // The sentence starts after the logo, never under it.
    const logoBox = await logo.boundingBox();
    const sentenceBox = await row.getByTestId('notification-sentence').boundingBox();
    // If either box is missing the expression is false, so the test fails here without reading a
    // null.
    expect(
      logoBox !== null && sentenceBox !== null && logoBox.x + logoBox.width <= sentenceBox.x,
    ).toBe(true);
  });
});
