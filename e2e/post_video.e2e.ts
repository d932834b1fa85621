import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { openPost } from './fixtures/comment_page';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { checkScreen, requestLine } from './fixtures/screen_check';

/** The orientations the app asked the browser for, in order. */
async function recordLocks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app never reaches the real lock
  // method. It runs again on each full load, which starts a new, empty list.
  await page.addInitScript(() => {
    const locks: string[] = [];
    Object.assign(window, { orientationLocks: locks });
    // An own property on the orientation object hides the method inherited from its prototype.
    Object.defineProperty(screen.orientation, 'lock', {
      configurable: true,
      // The void drops the length that push returns, so the promise resolves to undefined like
      // that of the real method.
      value: async (to: string) => void locks.push(to),
    });
  });
}

/**
 * Needs recordLocks to have run before the page was loaded; without it there is no list and the
 * spread throws.
 */
const locksOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { orientationLocks: string[] }).orientationLocks]);

/** Width over height of a shown element. */
async function ratioOf(element: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible; the throw names that cause instead
  // of failing on a property of null.
  const box = await element.boundingBox();
  if (box === null) throw new Error('not shown');
  return box.width / box.height;
}

test.describe('a mention of a plain body', () => {
  test("opens the member's page after one name lookup", async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2001');
    const mention = shownPage(page).getByRole('button', { name: '@bob' });
    await expect(mention).toBeVisible();
    await sandbox.clearRequests();
    await mention.click();
    await expectRoute(page, '/webview');
    expect(new URL(page.url()).searchParams.get('url')).toMatch(/\/view\/mypage\/102$/);
    // Other requests of the opened page are filtered out, while a second lookup of any kind under
    // /mention would still make the list too long.
    expect(
      (await sandbox.apiRequests()).map(requestLine).filter((line) => line.includes('/mention')),
    ).toEqual(['GET /mention/search/name?keyword=bob']);
  });
});

test.describe('the video players', () => {
  test('attached videos play at their own shape, an unreadable one keeps its spinner, full screen turns a wide one to landscape', async ({
    page,
    startSignedIn,
  }) => {
    // Must come before openPost, because an init script only takes effect on the loads that follow
    // it.
    await recordLocks(page);
    await openPost(page, startSignedIn, '/post/2005');
    const shown = shownPage(page);
    const first = shown.getByLabel('Video 1', { exact: true });
    const second = shown.getByLabel('Video 2', { exact: true });
    await expect(first).toHaveJSProperty('tagName', 'VIDEO');
    await expect(second).toHaveJSProperty('tagName', 'VIDEO');
    await expect(first).toHaveAttribute('src', /\/wide\.webm$/);
    // 160 / 90 is about 1.78, and one digit of precision allows a difference below 0.05, so a
    // player stretched to a square or to 4:3 fails.
    expect(await ratioOf(first)).toBeCloseTo(160 / 90, 1);
    // Checked after the first two players are ready, so this spinner is not merely one that all
    // videos show at the start.
    await expect(shown.getByRole('progressbar', { name: 'Video 3', exact: true })).toBeVisible();
    await checkScreen(page, 'post_detail_videos');

    // The app may already have asked for an orientation while opening. Slicing from this count
    // leaves only the requests that full screen causes.
    const before = (await locksOf(page)).length;
    await first.evaluate((video) => video.requestFullscreen());
    await expect.poll(async () => (await locksOf(page)).slice(before)).toEqual(['landscape']);
    await page.evaluate(() => document.exitFullscreen());
    // The whole sequence is compared: leaving full screen adds one request for portrait and
    // repeats nothing.
    await expect
      .poll(async () => (await locksOf(page)).slice(before))
      .toEqual(['landscape', 'portrait-primary']);
  });

  test('the video preview plays the file and closes back to the post', async ({
    page,
    startSignedIn,
  }) => {
    await openPost(page, startSignedIn, '/post/2005');
    const first = shownPage(page).getByLabel('Video 1', { exact: true });
    // The spinner carries the same name until the player is ready.
    await expect(first).toHaveJSProperty('tagName', 'VIDEO');
    const address = await first.getAttribute('src');
    expect(address).toMatch(/^https:\/\/.*\/wide\.webm$/);
    // Encoding turns the slashes and the colon of the address into escapes, so it fills the single
    // :url segment; the last segment, false, is :isPosting.
    await pushLocation(page, `/preview/video/${encodeURIComponent(address ?? '')}/false`);
    await expectRoute(page, '/preview/video/:url/:isPosting');
    const preview = shownPage(page);
    // Exact, since a label otherwise matches as a part and "Video" would also find "Video 1" and
    // its neighbours.
    const video = preview.getByLabel('Video', { exact: true });
    await expect(video).toHaveJSProperty('tagName', 'VIDEO');
    expect(await ratioOf(video)).toBeCloseTo(160 / 90, 1);
    await checkScreen(page, 'preview_video');
    await preview.getByRole('button', { name: 'Close' }).click();
    await expectRoute(page, '/post/:postId');
  });
});
