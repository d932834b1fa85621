/*
 * Drives likes and stamps on post cards against the sandbox service and compares what the buttons
 * show with the requests that were sent. The tests follow one pattern: clear the request log, tap,
 * wait for the visible result, then read the log. Where a second request must not happen, the log
 * is read only after an event that comes later than such a request would. The like's state is also
 * followed between the cards and the post page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, shownPage } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { clickWhenSteady } from './fixtures/steady_click';
import { checkScreen, requestLine } from './fixtures/screen_check';

test.use({ viewport: { width: 412, height: 915 } });
// The last test alone may wait 30 seconds for its pop-up, on top of sign-in and navigation, so the
// tests get a longer limit.
test.describe.configure({ timeout: 90_000 });

/** The like and stamp requests since the last clear. */
async function reactionCalls(sandbox: SandboxAdminClient): Promise<string[]> {
  // Keeps `/post/like` and paths such as `/post/1/reaction/1`, and drops reads such as `/post/1`,
  // so page loads do not disturb the comparisons.
  return (await sandbox.apiRequests())
    .filter((entry) => /^\/post\/(like$|\d+\/reaction\/)/.test(entry.path))
    .map(requestLine);
}

/**
 * Loads the app anew and opens the Lounge. The card is looked up inside the Lounge's panel,
 * because the home feed can hold a card with the same test id.
 */
async function loungeCard(page: Page, postId: number): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: 'Lounge' }).click();
  const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
  const card = panel.getByTestId(`post-card-${postId}`);
  await expect(card).toBeVisible();
  return card;
}

/**
 * How long the service holds back a like in the last test; the wait for the pop-up there is built
 * on the same value.
 */
const likeHeldMs = 15_000;

/**
 * A message may carry either role; `first` keeps the locator to one element, which Playwright's
 * assertions require.
 */
const snackBar = (page: Page) => page.getByRole('alert').or(page.getByRole('status')).first();

test.describe('likes and stamps on post cards', () => {
  test('a talk card like: one request for a double tap, shown on the post page and back', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up, and this pins which
    // member the expected states belong to.
    expect(signedInMember.email).toBe('alice@demo.example');
    const card = await loungeCard(page, 1);
    const like = card.getByTestId('like-button');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // Clears the log right before the tap, so that it holds only what the tap causes.
    await sandbox.clearRequests();
    // The second tap must neither send a request nor take the like back: the button ends pressed,
    // with a count of 1.
    await like.dblclick();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveAccessibleName('Like 1');
    // The like's point shows in the points pop-up once its answer came, well after a second
    // request of the double tap would have left; the chip's taps stay on the list.
    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText("You've earned 1 point")).toBeVisible();
    // Read once and not polled: a poll would be content with the first request and miss a second
    // one arriving later.
    expect(await reactionCalls(sandbox)).toEqual(['POST /post/like {"postId":1,"upOrDown":true}']);
    await popUp.getByRole('button', { name: 'Close' }).click();
    await expect(popUp).toBeHidden();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await checkScreen(page, 'talk_card_liked');

    await card.getByText('Start here: say hello', { exact: false }).click();
    await expectRoute(page, '/post/:postId');
    // The cards use the same test id for their like button, so the search is narrowed to the shown
    // page and its reaction area.
    const postLike = shownPage(page)
      .locator('[data-place="post-reaction"]')
      .getByTestId('like-button');
    await expect(postLike).toHaveAttribute('aria-pressed', 'true');
    await expect(postLike).toHaveAccessibleName('Like 1');
    // Without this the earlier like would still be in the log next to the one taken back.
    await sandbox.clearRequests();
    await postLike.click();
    await expect(postLike).toHaveAttribute('aria-pressed', 'false');
    // Taking a like back is not followed by a pop-up to wait for, so the log is polled until the
    // request is there.
    await expect
      .poll(() => reactionCalls(sandbox))
      .toEqual(['POST /post/like {"postId":1,"upOrDown":false}']);

    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The page was not reloaded, so the card has to take over the change made on the post page.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(like).toHaveAccessibleName('Like 0');
    // Going back must not send anything, so the log still holds the one request.
    expect(await reactionCalls(sandbox)).toEqual(['POST /post/like {"postId":1,"upOrDown":false}']);
  });

  test('a stamp picked on a talk card, taken back, and a failed like undone with the message', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const card = await loungeCard(page, 1);
    await sandbox.clearRequests();
    await clickWhenSteady(card.getByTestId('stamp-add'));
    const picker = page.locator('[data-route-name="custom_reaction_bottom_sheet"]');
    await expect(picker.getByRole('button', { name: 'Stamp 1' })).toBeVisible();
    await checkScreen(page, 'talk_card_stamp_picker');
    await picker.getByRole('button', { name: 'Stamp 1' }).click();
    await expect(picker).toHaveCount(0);
    const stamp = card.getByTestId('stamp-1');
    await expect(stamp).toHaveAttribute('aria-pressed', 'true');
    // The name is the stamp's own, `Stamp 1`, followed by its count of 1.
    await expect(stamp).toHaveAccessibleName('Stamp 1 1');
    await expect.poll(() => reactionCalls(sandbox)).toEqual(['POST /post/1/reaction/1']);
    await expect(page.getByTestId('home-page')).toBeVisible();

    await sandbox.clearRequests();
    await stamp.click();
    // This member's stamp was the only one, so taking it back removes the chip altogether and does
    // not leave it at 0.
    await expect(card.getByTestId('stamp-1')).toHaveCount(0);
    await expect.poll(() => reactionCalls(sandbox)).toEqual(['DELETE /post/1/reaction/1']);

    // The fault has to be in place before the tap, so that the like is answered with status 500.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/post/like',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await sandbox.clearRequests();
    const like = card.getByTestId('like-button');
    await like.click();
    // A like shows as pressed while its request runs. Waiting for the message first makes sure
    // that the unpressed state below is the one after the failure.
    await expect(snackBar(page)).toBeVisible();
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(like).toHaveAccessibleName('Like 0');
    // A single entry also shows that the failed like was not sent again.
    expect(await reactionCalls(sandbox)).toEqual(['POST /post/like {"postId":1,"upOrDown":true}']);
  });

  test('a home feed card like sends one request and the post page shows it', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    const feeds = page.getByRole('region', { name: 'Feeds' });
    // Takes whichever card comes first, so its post id and like state are read from the page and
    // not assumed.
    const card = feeds.locator('[data-testid^="post-card-"]').first();
    await expect(card).toBeVisible();
    // `post-card-12` gives 12, the number expected in the paths and bodies below.
    const postId = Number((await card.getAttribute('data-testid'))?.replace('post-card-', ''));
    const like = card.getByTestId('like-button');
    // The post may be liked already, in which case the double tap takes the like back; the later
    // expectations follow from this value.
    const before = (await like.getAttribute('aria-pressed')) === 'true';
    await sandbox.clearRequests();
    await like.scrollIntoViewIfNeeded();
    await like.dblclick();
    await expect(like).toHaveAttribute('aria-pressed', String(!before));
    // This is met by the first request and does not rule out a second; the exact comparison at the
    // end does.
    await expect.poll(() => reactionCalls(sandbox)).toHaveLength(1);
    const popUp = page.getByRole('dialog');
    // Only a new like earns a point and opens the pop-up, which has to be closed before the card
    // can be tapped.
    if (!before) await popUp.getByRole('button', { name: 'Close' }).click();
    await expect(popUp).toBeHidden();
    await checkScreen(page, 'home_feed_card_liked');

    await card.getByText('Lounge', { exact: true }).click();
    await expectRoute(page, '/post/:postId');
    await expect(
      shownPage(page).locator('[data-place="post-reaction"]').getByTestId('like-button'),
    ).toHaveAttribute('aria-pressed', String(!before));
    // The post page's read came after the double tap, so any second request is logged by now.
    await expect
      .poll(async () =>
        (await sandbox.apiRequests()).some((entry) => entry.path === `/post/${postId}`),
      )
      .toBe(true);
    // For post 12, not liked before, this is `{"postId":12,"upOrDown":true}`.
    expect(await reactionCalls(sandbox)).toEqual([
      `POST /post/like {"postId":${postId},"upOrDown":${!before}}`,
    ]);
  });

  test('a like tapped on a feed card and on the same post in the Lounge while it runs sends one request', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await page.goto('/');
    const feeds = page.getByRole('region', { name: 'Feeds' });
    const feedLike = feeds.getByTestId('post-card-1').getByTestId('like-button');
    await feedLike.scrollIntoViewIfNeeded();
    // The like must start out unpressed, or the tap would take it back and earn no point.
    await expect(feedLike).toHaveAttribute('aria-pressed', 'false');
    // Held long enough for a loaded machine to open the Lounge while the like runs.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/post/like',
      action: { kind: 'delay', ms: likeHeldMs },
      repeat: 'once',
    });
    await sandbox.clearRequests();
    await feedLike.click();
    // The button changes at once, while the service is still holding the request.
    await expect(feedLike).toHaveAttribute('aria-pressed', 'true');

    // The Lounge reads its posts after the like left, before the service has it.
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
    const loungeLike = panel.getByTestId('post-card-1').getByTestId('like-button');
    // The Lounge shows the state it read from the service, which does not yet include the running
    // like.
    await expect(loungeLike).toHaveAttribute('aria-pressed', 'false');
    await loungeLike.click();
    // The tap is ignored while a like for the same post is running. The button looks the same
    // before and after, so the request log at the end is the real proof.
    await expect(loungeLike).toHaveAttribute('aria-pressed', 'false');
    const popUp = page.getByRole('dialog');
    // Waits up to 30 seconds: the 15 the like is held and 15 more for a slow machine.
    await expect(popUp.getByText("You've earned 1 point")).toBeVisible({
      timeout: likeHeldMs + 15_000,
    });
    // The pop-up follows the held like's answer, long after the Lounge tap.
    expect(await reactionCalls(sandbox)).toEqual(['POST /post/like {"postId":1,"upOrDown":true}']);
  });
});
