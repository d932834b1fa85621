/*
 * Drives the talk box in a browser and judges it largely by the requests the sandbox logged. A
 * typical test opens a tab, finds the panel by its tool bar, acts on it, and compares the logged
 * list requests with exact lines built by `lounge`. The log collects whatever the page sends, so
 * tests that look at a single action clear it just before acting and then poll until the expected
 * lines are there. The groups at the end look at what is drawn instead: the styling of counts and
 * the category labels.
 */
import { clickWhenSteady } from './fixtures/steady_click';
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { waitForStartUpMemberRefresh } from './fixtures/quiet_requests';
import { checkScreen, requestLine } from './fixtures/screen_check';
import { enterAsGuest } from './fixtures/sign_in_start';

test.use({ viewport: { width: 412, height: 915 } });

const listPath = '/post/list/box/talk';

/**
 * Keeps the order of the log, which the exact comparisons below rely on, and drops list requests
 * of other boxes so that a neighbouring tab cannot add lines.
 */
async function talkRequests(sandbox: SandboxAdminClient, boxId: string): Promise<string[]> {
  const requests: readonly LoggedRequest[] = await sandbox.apiRequests();
  return requests
    .filter(
      (entry) =>
        entry.path === listPath && entry.query.some(([n, v]) => n === 'boxId' && v === boxId),
    )
    .map(requestLine);
}

async function openTab(page: Page, start: StartSignedIn, name: string): Promise<void> {
  await start({ shows: 'home-page' });
  await page.getByRole('tab', { name }).click();
}

/** The shown talk box's panel: the tab panel that holds its tool bar. */
const talkPanel = (page: Page) =>
  page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });

/** Scrolls the panel's list to its end, where the next page is asked for. */
const scrollToEnd = (panel: Locator) =>
  panel
    .getByTestId('talk-box-content-list')
    .evaluate((list) => list.closest('ion-content')?.scrollToBottom(0));

/**
 * The line is compared as text, so the order of the parameters matters. `rest` replaces category
 * and sort together: a caller that changes only one must repeat the other, as in
 * 'categoryIndex=1&sortIndex=0'.
 */
const lounge = (offset: number, rest = 'categoryIndex=99&sortIndex=0') =>
  `GET ${listPath}?perPage=10&boxId=talk001&offsetPosition=${offset}&${rest}&enableUserMute=true&goodAnswerStatusIndex=0`;

test.describe('the talk box', () => {
  test('pages the Lounge one request at a time, at the offsets the answers gave', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openTab(page, startSignedIn, 'Lounge');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    await checkScreen(page, 'talk_box_lounge');
    // The visible card shows that the first answer has arrived, so no poll is needed. A second
    // line here would mean that the next page was asked for before any scrolling.
    expect(await talkRequests(sandbox, 'talk001')).toEqual([lounge(0)]);
    for (const offset of [10, 20]) {
      await scrollToEnd(panel);
      await expect.poll(() => talkRequests(sandbox, 'talk001')).toContain(lounge(offset));
    }
    const sent = await talkRequests(sandbox, 'talk001');
    // Only the first three are compared, as the last scroll may already have led to a request for
    // offset 30. A page asked for twice still fails: 0, 10, 10 is not 0, 10, 20.
    expect(sent.slice(0, 3)).toEqual([lounge(0), lounge(10), lounge(20)]);
    expect(
      sent.every((line) => !line.includes('isIncludePinned') && !line.includes('listMode')),
    ).toBe(true);
  });

  test('ten appended Lounge pages read the point settings once and each poster’s stage once', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openTab(page, startSignedIn, 'Lounge');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    // The eleventh request leaves once the tenth appended page is in the list.
    for (let offset = 10; offset <= 110; offset += 10) {
      // Each scroll waits for its own request before the next one, so the offsets climb in steps
      // of ten from 10 to 110, eleven requests after the first page.
      await scrollToEnd(panel);
      await expect.poll(() => talkRequests(sandbox, 'talk001')).toContain(lounge(offset));
    }
    const log = await sandbox.apiRequests();
    const eleventh = log.find((entry) => requestLine(entry) === lounge(110));
    // Cuts the log just before the request for offset 110, leaving the first page and the ten
    // appended ones. If that request were not found the list would be empty, and the length checks
    // below would fail instead of passing on nothing.
    const sent = log
      .filter((entry) => eleventh !== undefined && entry.seq < eleventh.seq)
      .map(requestLine);
    const stageReads = sent.filter((line) => /^GET \/user\/\d+\/action$/.test(line));
    expect(sent.filter((line) => line === 'GET /admin/point/setting')).toHaveLength(1);
    expect(stageReads.length).toBeGreaterThan(0);
    // A Set keeps the first of each line in order, so a poster read twice makes the right side
    // shorter than the left. An empty list would pass this, which is why the length is checked
    // first.
    expect(stageReads).toEqual([...new Set(stageReads)]);
  });

  test('a chip and the sort sheet each reload once from offset 0 with the new query', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openTab(page, startSignedIn, 'Lounge');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Questions', exact: true }).click();
    await expect
      .poll(() => talkRequests(sandbox, 'talk001'))
      .toEqual([lounge(0, 'categoryIndex=1&sortIndex=0')]);
    // Cleared again so that the sort is judged alone. The chip's choice has to survive it:
    // categoryIndex stays 1 while sortIndex goes from 0 to 3.
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Sort' })).toBeVisible();
    await checkScreen(page, 'talk_box_sort_sheet');
    await page.getByRole('button', { name: 'Most likes' }).click();
    await expect
      .poll(() => talkRequests(sandbox, 'talk001'))
      .toEqual([lounge(0, 'categoryIndex=1&sortIndex=3')]);
  });

  test('the Q&A sheet applies its sort and status in one reload', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openTab(page, startSignedIn, 'Q&A');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('post-card-3001')).toBeVisible();
    await checkScreen(page, 'talk_box_qa');
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Sort and Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort and Filters' });
    await expect(sheet).toBeVisible();
    await checkScreen(page, 'talk_box_sort_filter_sheet');
    // The log was cleared before the sheet opened, so a reload sent by this choice itself would
    // stand as an extra line beside the one that Apply sends.
    await sheet.getByRole('button', { name: 'Unanswered' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() => talkRequests(sandbox, 'talk002'))
      .toEqual([
        `GET ${listPath}?perPage=10&boxId=talk002&offsetPosition=0&categoryIndex=99&sortIndex=0&enableUserMute=true&goodAnswerStatusIndex=3`,
      ]);
  });

  test('a failed first page shows the error card and "Reload" recovers; a card opens its post', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Has to be in place before the tab is opened, because opening it sends the first list
    // request. That request uses up the single fault, so "Reload" gets the real answer.
    await sandbox.scriptFault({
      method: 'GET',
      path: listPath,
      action: { kind: 'status', status: 500 },
      repeat: 'once',
    });
    await openTab(page, startSignedIn, 'Lounge');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('error-card-internetDisconnected')).toBeVisible();
    await panel.getByRole('button', { name: 'Reload' }).click();
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    await clickWhenSteady(panel.getByTestId('post-card-1'));
    await expect(page).toHaveURL(/\/post\/1$/);
  });

  test('the first page puts the onboarding post, then the pinned post, on top until the onboarding is done', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // A narrower view of the log for the step that opens the post: the post page may send other
    // requests, and these would break an exact comparison.
    const postAndOnboardingLines = async (): Promise<string[]> =>
      (await sandbox.apiRequests())
        .map(requestLine)
        .filter(
          (line) =>
            line.startsWith(`GET ${listPath}`) ||
            line.includes('/onboard/') ||
            /^GET \/post\/\d+$/.test(line),
        );
    // Everything but the posters' stage lookups, which the cards make, and the view logs.
    const listLines = async (): Promise<string[]> =>
      (await sandbox.apiRequests())
        .map(requestLine)
        .filter(
          (line) =>
            !/^GET \/(user\/\d+\/action|admin\/point\/setting)$/.test(line) &&
            !line.startsWith('POST /actionLog '),
        );
    await openTab(page, startSignedIn, 'Lounge');
    const panel = talkPanel(page);
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    // The member refresh belongs to the start of the app. Clearing the log before it was sent
    // would let it land among the exact lines expected below.
    await waitForStartUpMemberRefresh(sandbox);
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Most comments' }).click();
    const byComments = lounge(0, 'categoryIndex=99&sortIndex=2');
    // The order is part of the check: the list, then the onboarding flag, then the two posts that
    // go on top, onboarding post 1 before pinned post 2.
    await expect
      .poll(listLines)
      .toEqual([byComments, 'GET /onboard/completed/flag', 'GET /post/1', 'GET /post/2']);
    const cards = panel.locator('[data-testid^="post-card-"]');
    await expect(cards.nth(0)).toHaveAttribute('data-testid', 'post-card-1');
    await expect(cards.nth(1)).toHaveAttribute('data-testid', 'post-card-2');
    await expect(panel.getByTestId('post-card-2')).toContainText('Pinned Post');
    await expect(panel.getByTestId('post-card-1')).not.toContainText('Pinned Post');
    await checkScreen(page, 'talk_box_onboarding_and_pinned');

    await sandbox.clearRequests();
    await clickWhenSteady(panel.getByTestId('post-card-1'));
    await expect(page).toHaveURL(/\/post\/1$/);
    // Opening the post also reports the onboarding as completed for this box. The second reload
    // below depends on that.
    await expect
      .poll(postAndOnboardingLines)
      .toEqual(['GET /post/1', 'POST /onboard/completed/flag {"boxId":"talk001","contentId":1}']);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/post\/1$/);
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('button', { name: 'Most comments' }).click();
    // The flag is asked for again, but post 1 is no longer fetched, so pinned post 2 moves up to
    // the first place. Post 1 must not merely slip to the second.
    await expect
      .poll(listLines)
      .toEqual([byComments, 'GET /onboard/completed/flag', 'GET /post/2']);
    await expect(cards.nth(0)).toHaveAttribute('data-testid', 'post-card-2');
    await expect(cards.nth(1)).not.toHaveAttribute('data-testid', 'post-card-1');
  });

  test('the masonry grid shows its posts in two columns', async ({ page, startSignedIn }) => {
    await openTab(page, startSignedIn, 'Photos');
    const panel = talkPanel(page);
    const first = panel.getByTestId('post-card-4001');
    await expect(first).toBeVisible();
    await checkScreen(page, 'talk_box_masonry');
    // Two items in row 0 are what shows the two columns.
    const row = panel.locator('[data-row="0"] [data-list-item]');
    await expect(row).toHaveCount(2);
  });
});

/** How a count of a simple card is drawn, and the colour it should take from the theme. */
async function countLook(count: Locator, themeColour: string) {
  // The function runs in the browser and cannot see the test's variables, so the name of the theme
  // variable is passed in as an argument.
  return count.evaluate((element, variable) => {
    // A temporary span lets the browser resolve the variable to a computed colour, written in the
    // same form as the count's own. Its colour is read while it is attached, since a computed
    // style is live. It is removed before the icon is measured, so that it can never be taken for
    // the icon's span.
    const probe = document.createElement('span');
    probe.style.color = `var(${variable})`;
    element.append(probe);
    const expected = getComputedStyle(probe).color;
    probe.remove();
    const style = getComputedStyle(element);
    const icon = element.querySelector('span')?.getBoundingClientRect();
    return {
      colourIsTheTheme: style.color === expected,
      weight: style.fontWeight,
      size: style.fontSize,
      icon: [icon?.width, icon?.height],
    };
  }, themeColour);
}

test.describe('the counts of a simple card', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'general', 'a community of the general build');
  });
  // The post's text picks the card first, as other cards may show the same count.
  const commented = (page: Page) =>
    talkPanel(page)
      .getByRole('article')
      .filter({ hasText: '桜が咲きました' })
      .getByTestId('reaction-count-list')
      .getByLabel('コメント 1');

  test('a count I took no part in is grey and regular', async ({ page }) => {
    await enterAsGuest(page, 'sakura');
    await page.getByRole('tab', { name: '雑談' }).click();
    await expect(commented(page)).toBeVisible();
    expect(await countLook(commented(page), '--app-color-text-secondary')).toEqual({
      colourIsTheTheme: true,
      weight: '400',
      size: '11px',
      icon: [18, 18],
    });
    await checkScreen(page, 'simple_card_counts');
  });

  test.describe('of a member who commented', () => {
    // Signs in the member for this group only; the test above enters as a guest. Both look at the
    // same count of the same post, so what differs is the member's part in it: weight 400 becomes
    // 700 and the colour changes, while size and icon stay.
    test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'taro@sakura.example' } });

    test('takes the brand colour in bold', async ({ page, startSignedIn }) => {
      await openTab(page, startSignedIn, '雑談');
      await expect(commented(page)).toBeVisible();
      expect(await countLook(commented(page), '--app-color-accent')).toEqual({
        colourIsTheTheme: true,
        weight: '700',
        size: '11px',
        icon: [18, 18],
      });
      await checkScreen(page, 'simple_card_counts_active');
    });
  });
});

test('the works box of sakura labels its pictures with its own categories', async ({ page }) => {
  test.skip(test.info().project.name !== 'general', 'a community of the general build');
  await enterAsGuest(page, 'sakura');
  await page.getByRole('tab', { name: '作品' }).click();
  const panel = talkPanel(page);
  // Has to come before the absence check: this one waits for a card, while a count of zero would
  // pass at once on a panel that is still empty.
  await expect(panel.locator('[data-testid^="post-card-"]').first()).toContainText('風景');
  // Neither a card nor a category chip speaks of chat.
  await expect(panel.getByText('雑談', { exact: true })).toHaveCount(0);
});
