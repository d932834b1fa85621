/*
 * Drives the Challenges tab in a phone-sized window and checks both what it shows and which
 * requests it sends. `openChallenges` takes a signed-in member from the home page to the tab with
 * an emptied request log. A test then acts on the returned panel and compares the log, cut down by
 * `challengeRequests`, with the lines that `list` and `firstPageTop` spell out. The sandbox keeps
 * adding to that log, so a test interested in a later step clears it again just before that step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Spells the log line exactly, since the tests compare whole strings: another parameter order
 * would fail them. The Open chip goes with category 1 and Ended with 3, so `list(10, 3)` is the
 * ended list's second page of ten.
 */
const list = (offset: number, category: number) =>
  `GET /challenge/list?offsetPosition=${offset}&perPage=10&categoryIndex=${category}&boxId=challenge001&enableCheckInChallenge=true`;
/**
 * These follow a list request at offset 0, for the open and the ended category alike; the requests
 * for offsets 10 and 20 come without them.
 */
const firstPageTop = ['GET /onboard/completed/flag', 'GET /challenge/5201', 'GET /challenge/5202'];

/** The requests of the challenge list and its top entries, in order. */
async function challengeRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => /^GET \/(challenge\/|onboard\/)/.test(line));
}

/**
 * The demo home first, until its check-in call to action has read the open check-in challenge
 * (its own list request); then the request log starts afresh and the Challenges tab opens.
 */
async function openChallenges(
  page: Page,
  sandbox: SandboxAdminClient,
  beforeTap?: () => Promise<unknown>,
) {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('Check in at the station')).toBeVisible();
  await sandbox.clearRequests();
  // Runs after the home page has made its own list request, so a fault scripted `once` here is met
  // by the tab's request and not used up by the home page.
  await beforeTap?.();
  await page.getByRole('tab', { name: 'Challenges' }).click();
  const panel = page
    .getByRole('tabpanel')
    .filter({ has: page.getByTestId('challenge-box-tool-bar') });
  return panel;
}

const card = (panel: ReturnType<Page['getByRole']>, id: number) =>
  panel.locator(`[data-challenge-id="${id}"]`);

test.describe('the challenge box', () => {
  test('shows the onboarding and pinned challenges on top of the open ones, with one request each', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Playwright sets up a fixture when the test names it: the member is requested for the sign-in
    // itself, and `void` marks the value as deliberately unused.
    void signedInMember;
    const panel = await openChallenges(page, sandbox);
    await expect(card(panel, 5001)).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Open', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const cards = panel.getByTestId('challenge-card');
    await expect(cards.nth(0)).toHaveAttribute('data-challenge-id', '5201');
    await expect(cards.nth(1)).toHaveAttribute('data-challenge-id', '5202');
    await expect(cards.nth(1).getByText('Pinned Post')).toBeVisible();
    await expect(panel.locator('[data-challenge-id="5201"]')).toHaveCount(1);
    await expect(panel.locator('[data-challenge-id="5202"]')).toHaveCount(1);
    await expect(card(panel, 5001).getByText('50', { exact: true })).toBeVisible();
    await expect(card(panel, 5001).getByText('Open', { exact: true })).toBeVisible();
    await checkScreen(page, 'challenge_box_open');
    expect(await challengeRequests(sandbox)).toEqual([list(0, 1), ...firstPageTop]);
  });

  test('a chip reloads once from offset 0, the selected chip sends nothing, and the ended list pages', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    const panel = await openChallenges(page, sandbox);
    await expect(card(panel, 5001)).toBeVisible();
    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'Ended', exact: true }).click();
    await expect(panel.getByText('Past challenge 1', { exact: true })).toBeVisible();
    // The onboarding card stays out of the ended list although its request is still sent, as the
    // next check shows.
    await expect(card(panel, 5201)).toHaveCount(0);
    expect(await challengeRequests(sandbox)).toEqual([list(0, 3), ...firstPageTop]);
    await checkScreen(page, 'challenge_box_ended');

    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'Ended', exact: true }).click();
    // A request that must not come cannot be waited for, so a late one gets 300 ms to reach the
    // log.
    await page.waitForTimeout(300);
    expect(await challengeRequests(sandbox)).toEqual([]);

    for (const offset of [10, 20]) {
      await panel
        .getByTestId('challenge-box-content-list')
        .evaluate((element) => element.closest('ion-content')?.scrollToBottom(0));
      await expect.poll(() => challengeRequests(sandbox)).toContain(list(offset, 3));
    }
    // Compares just the first two lines, as the last scroll may already have led to further
    // requests. Offset 10 asked for twice would take the second place and fail this.
    expect((await challengeRequests(sandbox)).slice(0, 2)).toEqual([list(10, 3), list(20, 3)]);
  });

  test('an empty category says so in its own words', async ({ page, sandbox, signedInMember }) => {
    void signedInMember;
    const panel = await openChallenges(page, sandbox);
    await expect(card(panel, 5001)).toBeVisible();
    // Scripted after the open list has loaded, and kept until cleared because both chip taps below
    // ask for the list. Status 200 with no rows is a success, so the empty text shows and not the
    // error card.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/challenge/list',
      action: {
        kind: 'status',
        status: 200,
        body: { data: [], hasMore: false, offsetPosition: 0 },
      },
      repeat: 'untilCleared',
    });
    await panel.getByRole('button', { name: 'Completed', exact: true }).click();
    const empty = panel.getByTestId('challenge-box-empty');
    await expect(empty.getByText('No completed challenges yet')).toBeVisible();
    await expect(
      empty.getByText("Try completing activities or surveys if you haven't done so yet."),
    ).toBeVisible();
    await checkScreen(page, 'challenge_box_empty');
    // The onboarding and pinned challenges are open: the ended list has nothing at all.
    await panel.getByRole('button', { name: 'Ended', exact: true }).click();
    await expect(empty.getByText('No ended challenges')).toBeVisible();
    await expect(
      empty.getByText('Here appear past activities or surveys that have already ended.'),
    ).toBeVisible();
  });

  test('a failed first page shows the error card and "Reload" brings the list back', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    const panel = await openChallenges(page, sandbox, () =>
      sandbox.scriptFault({
        method: 'GET',
        path: '/challenge/list',
        action: { kind: 'status', status: 500 },
        repeat: 'once',
      }),
    );
    await expect(panel.getByTestId('error-card-internetDisconnected')).toBeVisible();
    await checkScreen(page, 'challenge_box_error');
    await sandbox.clearRequests();
    await panel.getByRole('button', { name: 'Reload' }).click();
    await expect(card(panel, 5001)).toBeVisible();
    expect(await challengeRequests(sandbox)).toEqual([list(0, 1), ...firstPageTop]);
  });

  for (const [id, address] of [
    [5001, /\/view\/challenge\/5001\/aid.*referer=other/],
    [5201, /\/view\/challenge\/5201\/question\/option/],
    [5202, /\/view\/challenge\/5202\/aid(?!.*referer)/],
  ] as const) {
    test(`a tap on challenge ${id} opens its page in the web view`, async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      void signedInMember;
      const panel = await openChallenges(page, sandbox);
      await card(panel, id).click();
      await expect(page).toHaveURL(/\/webview\?/);
      const url = new URL(page.url()).searchParams.get('url') ?? '';
      // `referer` can be a parameter beside `url`, so the address and the whole decoded query are
      // searched together. For 5001, `/aid` has to be followed by `referer=other`; for 5202 the
      // lookahead refuses a `referer` after `/aid`.
      const rest = decodeURIComponent(new URL(page.url()).search);
      expect(`${url} ${rest}`).toMatch(address);
      expect(new URL(page.url()).searchParams.get('app-bar-title')).toBe('Challenges');
    });
  }

  test('pull to refresh starts the list again from offset 0 in the same category', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    const panel = await openChallenges(page, sandbox);
    await panel.getByRole('button', { name: 'Ended', exact: true }).click();
    await expect(panel.getByText('Past challenge 1', { exact: true })).toBeVisible();
    await sandbox.clearRequests();
    // Sends the refresher's event directly instead of dragging; `complete` is supplied because a
    // handler of this event calls it to end the refresh.
    await panel.locator('ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      );
    });
    // Polled, since the same ended cards are on screen before and after the refresh and cannot
    // tell when it is done.
    await expect.poll(() => challengeRequests(sandbox)).toEqual([list(0, 3), ...firstPageTop]);
  });
});
