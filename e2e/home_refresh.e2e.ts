/*
 * Checks the heights of the home's custom blocks and which requests a pull to refresh sends, on
 * the home and on the Lounge tab. A refresh test waits for the first load to settle, clears the
 * sandbox's log, pulls with touch events and then polls the log. The order matters: a request of
 * the first load that arrived after the clearing would be taken for one of the refresh. Once the
 * awaited requests are there, the log is searched for extra ones.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { requestLine } from './fixtures/screen_check';

async function sent(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests()).map(requestLine);
}

/** Pulls a scroll view down by touch, far enough for its refresher to fire. */
async function pullDown(page: Page, view: Locator): Promise<void> {
  const box = await view.boundingBox();
  if (box === null) throw new Error('the view is not shown');
  const x = box.x + box.width / 2;
  // Starts 40 px inside the view, so that the touch lands on it and not on what lies above.
  const startY = box.y + 40;
  const client = await page.context().newCDPSession(page);
  // On `touchEnd` the list of points is empty, because the finger has left the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', startY);
  // Twenty moves of 20 px make 400 px, with about one frame at 60 Hz between them, so the page
  // sees a drag and not a single jump.
  for (let step = 1; step <= 20; step++) {
    await touch('touchMove', startY + step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startY + 400);
  await client.detach();
}

async function blockHeights(screen: Locator): Promise<number[]> {
  return screen
    .getByTestId('custom-block')
    .evaluateAll((blocks) =>
      blocks.map((block) => Math.round(block.getBoundingClientRect().height)),
    );
}

test.describe('the crossed home of demo, refreshed', () => {
  test('takes the heights its custom blocks post, in their home positions', async ({
    page,
    signedInMember,
  }) => {
    // Playwright sets up a fixture only when a test names it, so asking for `signedInMember` is
    // what signs the member in before the page opens.
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    const screen = page.getByTestId('home-screen');
    await expect(screen.getByTestId('information-banner')).toBeVisible();
    // Polled, because a block gets its height only after its framed page has loaded and posted it.
    await expect.poll(() => blockHeights(screen)).toEqual([120, 90, 80, 70, 60, 100]);
  });

  test('pull to refresh sends each home request once more', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    const screen = page.getByTestId('home-screen');
    await expect(screen.getByRole('region', { name: 'Feeds' })).toBeVisible();
    // Six blocks on the page mean that their request has been answered, so it cannot slip in after
    // the clearing below.
    await expect.poll(() => blockHeights(screen)).toHaveLength(6);
    await sandbox.clearRequests();
    await pullDown(page, screen);
    const expected = [
      'GET /home_screen',
      'GET /home_screen/side_contents?enableCheckInChallenge=true',
      'GET /home_screen/posts?offsetPosition=0&sortBy=releasedAt',
      'GET /home_screen/posts?offsetPosition=0&sortBy=newestComments',
      'GET /custom_blocks/home',
    ];
    await expect
      .poll(async () => {
        const lines = await sent(sandbox);
        // Filtering `expected` keeps its own order, so the requests may arrive in any order, and
        // the lists match only once all five are there.
        return expected.filter((line) => lines.includes(line));
      })
      .toEqual(expected);
    // The refresher has closed by now, so the refresh is over before the log is searched for
    // repeats.
    await expect(screen.locator('ion-refresher.refresher-active')).toHaveCount(0);
    const lines = await sent(sandbox);
    // Keeps each line that already stood earlier: a, b, a gives a. This covers every request in
    // the log, not just the five expected ones.
    const repeated = lines.filter((line, index) => lines.indexOf(line) !== index);
    expect(repeated).toEqual([]);
  });
});

test.describe('the Lounge, refreshed', () => {
  test('pull to refresh sends one custom-block request and one first page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    await sandbox.clearRequests();
    await pullDown(page, panel.getByTestId('talk-box-content-list'));
    const firstPage =
      'GET /post/list/box/talk?perPage=10&boxId=talk001&offsetPosition=0&categoryIndex=99&sortIndex=0&enableUserMute=true&goodAnswerStatusIndex=0';
    await expect.poll(() => sent(sandbox)).toContain(firstPage);
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    const lines = await sent(sandbox);
    // The prefix also matches the home's own block request, so a refresh that reached the hidden
    // home tab would fail here.
    expect(lines.filter((line) => line.startsWith('GET /custom_blocks/'))).toEqual([
      'GET /custom_blocks/box?boxId=talk001',
    ]);
    expect(lines.filter((line) => line.startsWith('GET /post/list/box/talk'))).toEqual([firstPage]);
  });
});
