/*
 * Drives the app in a browser and compares the analytics it reports with what each step should
 * cause: Firebase events, Braze calls and the native channels that hold in-app messages back or
 * release them. The steps go through `recorded`, which takes a baseline of the journals, acts,
 * waits for the expected count and returns what was added since. `screenView` and `defaults` build
 * the expected events, so a test names just what differs. Steps within a test build on one
 * another, as a screen view also names the screen before it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import {
  analyticsJournals,
  brazeViews,
  quietJournals,
  journalsSince,
  type AnalyticsJournals,
} from '../fixtures/analytics_journals';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { openSearchTab } from '../fixtures/search_screens';

/** The address the sandbox's IP echo gives every caller. */
const echoedAddress = '203.0.113.10';

/** The default parameters every analytics event of a member (or guest) of demo carries. */
const defaults = (userId: string) => ({
  userId,
  brandId: '1',
  isWhiteLabel: 'false',
  userAgent: expect.stringMatching(/^quorvine_app_\S+\/\S+ \(.*\) app_\w*$/),
  ipAddress: echoedAddress,
});

/**
 * `previous` and `userId` go in as given, so an empty one is expected as an empty string and not
 * as a missing parameter. `args` is spread last, for parameters that a single screen adds, such as
 * the `postId` of the post page.
 */
const screenView = (
  screen: string,
  previous: string,
  userId: string,
  args: Record<string, string> = {},
) => ({
  name: 'screen_view',
  params: {
    screen_name: screen,
    previous_screen_name: previous,
    ...defaults(userId),
    ...args,
  },
});

/**
 * Counts over the sandbox's whole request log, so a test clears the log right before the step
 * whose echo it wants to count.
 */
const echoCalls = async (sandbox: SandboxAdminClient) =>
  (await sandbox.requests()).filter((entry) => entry.host.startsWith('ip.localhost')).length;

/** Runs `action` and gives what the journals recorded meanwhile, once `count` reaches `expected`. */
async function recorded(
  page: Page,
  action: () => Promise<void>,
  count: (since: AnalyticsJournals) => unknown,
  expected: unknown,
): Promise<AnalyticsJournals> {
  // The baseline comes before the action; taken later, it could swallow the entries the action
  // causes.
  const before = await quietJournals(page);
  await action();
  const since = async () => journalsSince(before, await analyticsJournals(page));
  // The poll ends on an equal value, not on a minimum: if a second entry has already arrived by
  // the first look, it runs into its timeout and the test fails.
  await expect.poll(async () => count(await since())).toEqual(expected);
  // Long enough for a late or second entry to show.
  await page.waitForTimeout(500);
  // Read anew, not kept from the poll, so the caller's own comparison also sees what arrived
  // during the wait.
  return since();
}

/** The screens viewed and the Braze views sent. */
const views = (since: AnalyticsJournals) => [
  since.firebase.map((event) => event.params['screen_name']),
  brazeViews(since.braze),
];

/** A channel of the in-app-message bridge's native side. */
const brazeChannel = (operation: string) =>
  `dev.quorvine.braze_bridge.com.mivaro.tirvane.BrazeNativeApi.${operation}`;
const setDisplayTimingLater = brazeChannel('setDisplayTimingLater');
const resumeChannels = [brazeChannel('setDisplayTimingNow'), brazeChannel('displayIamTopStack')];

test.describe('the analytics journals', () => {
  test('a member’s page changes log screen views with their earlier screen and Braze views of the pages that have one', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    const userId = String(signedInMember.memberId);
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The first screen view belongs to the start of the app. Waiting for it here keeps it out of
    // the first recording, where it would be a second entry.
    await expect
      .poll(async () => (await analyticsJournals(page)).firebase.map((event) => event.name))
      .toContain('screen_view');

    // A page with a Braze view: one screen view, one view event, one address echo.
    await quietJournals(page);
    await sandbox.clearRequests();
    const toNotifications = await recorded(
      page,
      async () => {
        await pushLocation(page, '/notification');
        await expectRoute(page, '/notification');
      },
      views,
      [['/notification'], ['notification']],
    );
    // `recorded` matched the screen's name alone; this compares the whole event. The earlier
    // screen is `/main`, although the test opened `/`.
    expect(toNotifications.firebase).toEqual([screenView('/notification', '/main', userId)]);
    expect(brazeViews(toNotifications.braze)).toEqual(['notification']);
    // In-app messages are held back only while the login time's request runs (no points).
    expect(toNotifications.brazeChannels).toEqual([setDisplayTimingLater, ...resumeChannels]);
    expect(await echoCalls(sandbox)).toBe(1);

    // The post page's screen view carries its arguments.
    const rows = shownPage(page).getByTestId('notification-row');
    // Index 1 is the second row. Its text is checked first so that a different order of rows fails
    // here and not later as a wrong post.
    await expect(rows.nth(1)).toContainText('Bob commented on Camp day 1');
    await quietJournals(page);
    await sandbox.clearRequests();
    const toPost = await recorded(
      page,
      async () => {
        await rows.nth(1).getByText('2024-05-10 09:00').click();
        await expectRoute(page, '/post/:postId');
      },
      views,
      [['/post/:postId'], ['post']],
    );
    // The id is taken from the address: `/post/57` gives `57`. With no match the empty string
    // fails the next line, before it can reach the expected events.
    const postId = /\/post\/(\d+)/.exec(new URL(page.url()).pathname)?.[1] ?? '';
    expect(postId).toMatch(/^\d+$/);
    expect(toPost.firebase).toEqual([
      screenView('/post/:postId', '/notification', userId, { postId }),
    ]);
    // The observer sends no Braze view for the post page; the page sends its own, with its id.
    const postView = toPost.braze.find((call) => call.method === 'logCustomEvent');
    // Braze gets the id as a number, while the Firebase event above carries it as a string.
    expect(postView).toMatchObject({ properties: { view_name: 'post', post_id: Number(postId) } });
    expect(await echoCalls(sandbox)).toBe(1);

    // Back: the page shown again, with the post page as the earlier screen, and its view again.
    const back = await recorded(
      page,
      async () => {
        await shownPage(page).getByRole('button', { name: 'Back' }).click();
        await expectRoute(page, '/notification');
      },
      views,
      [['/notification'], ['notification']],
    );
    expect(back.firebase).toEqual([screenView('/notification', '/post/:postId', userId)]);
    expect(brazeViews(back.braze)).toEqual(['notification']);
  });

  test('a tap on a bottom tab logs its action with the default parameters', async ({
    page,
    signedInMember,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Switching the tab can log other events too, so the count and the comparison look at the taps
    // alone.
    const taps = (since: AnalyticsJournals) =>
      since.firebase.filter((event) => event.name === 'tap_bottom_navigation_tab');
    const tapped = await recorded(
      page,
      () => page.getByTestId('tab-user').click(),
      (since) => taps(since).map((event) => event.params['tabName']),
      ['mypage'],
    );
    expect(taps(tapped)).toEqual([
      {
        name: 'tap_bottom_navigation_tab',
        params: { ...defaults(String(signedInMember.memberId)), tabName: 'mypage' },
      },
    ]);
  });

  test('a guest’s sign-in page logs its screen view without a member and resumes in-app messages', async ({
    page,
  }) => {
    await page.goto('/');
    await expectRoute(page, '/');
    await page.getByPlaceholder('example').fill('demo');
    const toSignIn = await recorded(
      page,
      async () => {
        await page.getByRole('button', { name: 'Next' }).click();
        await expectRoute(page, '/signin');
      },
      views,
      [['/signin'], ['signin']],
    );
    // A guest's `userId` is the empty string; the other defaults stay the same as a member's.
    expect(toSignIn.firebase).toEqual([screenView('/signin', '/', '')]);
    expect(brazeViews(toSignIn.braze)).toEqual(['signin']);
    // A member's notification page sends a hold before these two; here the list must be the two
    // alone.
    expect(toSignIn.brazeChannels).toEqual(resumeChannels);
  });
});

test.describe('a dialog over a page', () => {
  test.use({ signedInMemberOptions: { email: 'carol@demo.example' } });

  test('the points dialog holds in-app messages back, and closing it resumes them with no screen view', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.memberId).toBe(110);
    await page.goto('/');
    const popUp = page.getByRole('dialog');
    await expect(popUp).toBeVisible();
    // The hold must be in the journal before the recording starts. Arriving later, it would count
    // as a new hold and fail the check after closing.
    await expect
      .poll(async () => (await analyticsJournals(page)).brazeChannels)
      .toContain(setDisplayTimingLater);
    // The count looks at the last two channels: a list of `[x, now, top]` passes as well as `[now,
    // top]`, and the checks below judge the rest.
    const closed = await recorded(
      page,
      async () => {
        await popUp.getByRole('button', { name: 'Close' }).click();
        await expect(popUp).toBeHidden();
      },
      (since) => since.brazeChannels.slice(-2),
      resumeChannels,
    );
    // Released, and nothing holds them back again.
    expect(closed.brazeChannels).not.toContain(setDisplayTimingLater);
    expect(closed.firebase).toEqual([]);
    expect(brazeViews(closed.braze)).toEqual([]);
  });
});

test.describe('the Search tab’s analytics', () => {
  test('Home → Search → Users → Posts logs each shown tab with the one before', async ({
    page,
    signedInMember,
  }) => {
    const userId = String(signedInMember.memberId);
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    const searchViews = (since: AnalyticsJournals) =>
      since.firebase.filter(
        (event) =>
          event.name === 'screen_view' && String(event.params['screen_name']).startsWith('/search'),
      );
    const names = (since: AnalyticsJournals) =>
      searchViews(since).map((event) => event.params['screen_name']);

    // The order matters: the earlier screen of a step is the screen of the one before. The first
    // expects an empty one, not `/main`, because no search tab was shown until then.
    const steps = [
      [
        async () => {
          await page
            .getByRole('navigation', { name: 'Main menu' })
            .getByRole('button', { name: 'Search' })
            .click();
          await expect(page.getByTestId('search-tab-page')).toBeVisible();
        },
        '/search/posts',
        '',
      ],
      [() => page.getByRole('tab', { name: 'Users' }).click(), '/search/users', '/search/posts'],
      [() => page.getByRole('tab', { name: 'Posts' }).click(), '/search/posts', '/search/users'],
    ] as const;
    for (const [action, screen, previous] of steps) {
      const since = await recorded(page, action, names, [screen]);
      expect(searchViews(since)).toEqual([screenView(screen, previous, userId)]);
    }
  });

  test('following a member and joining a group from the result lists log their events', async ({
    page,
    signedInMember,
    startSignedIn,
  }) => {
    const userId = String(signedInMember.memberId);
    await openSearchTab(page, startSignedIn);
    const relationEvents = (since: AnalyticsJournals) =>
      since.firebase.filter((event) => event.name !== 'screen_view');
    const names = (since: AnalyticsJournals) => relationEvents(since).map((event) => event.name);
    const bob = page.getByTestId('user-card').filter({ hasText: '@bob' });
    const group4 = page.getByTestId('group-card').filter({ hasText: 'Group 04' });
    // Bob starts out followed, so unfollowing comes first and gives the second step its Follow
    // button. `exact` is needed there because a name matches by substring otherwise, and `Follow`
    // would also find `Following`.
    const steps = [
      [
        'Users',
        bob.getByRole('button', { name: 'Following' }),
        'unfollow_user',
        { targetUserId: 102 },
      ],
      [
        'Users',
        bob.getByRole('button', { name: 'Follow', exact: true }),
        'follow_user',
        { targetUserId: 102 },
      ],
      ['Groups', group4.getByRole('button', { name: 'Join' }), 'join_group', { groupId: 4 }],
    ] as const;
    for (const [tab, button, name, params] of steps) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(button).toBeVisible();
      const since = await recorded(page, () => button.click(), names, [name]);
      expect(relationEvents(since)).toEqual([{ name, params: { ...params, ...defaults(userId) } }]);
    }
  });
});
