/*
 * Walks the three lists of the Search tab against the sandbox: popular tags, users and groups.
 * Each test enters through openSearchTab, acts on a card, tag or field, and then compares what the
 * screen shows with the request lines the sandbox logged. The log accumulates, so the tests clear
 * it right before an action whose requests they count. Screen states are awaited before the log is
 * read, because a request may still be under way when a click returns.
 */
import { expect, test } from './fixtures/app_test';
import { checkSearchScreen, openSearchTab, requestLinesWith } from './fixtures/search_screens';
import { expectRoute, shownPage } from './fixtures/app_navigation';

test.describe('the Search tab', () => {
  test('shows the popular tags once, and a tag opens its results', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await openSearchTab(page, startSignedIn);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Posts', 'Users', 'Groups']);
    await expect(page.getByRole('heading', { name: 'Popular tags' })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Search community' })).toHaveAttribute(
      'placeholder',
      'Search community',
    );
    await checkSearchScreen(page, 'search_tab_posts');
    // The exact one-element list also fails when the tags are fetched a second time, which the
    // visible heading alone would not reveal.
    expect(await requestLinesWith(sandbox, '/hashtag')).toEqual(['GET /hashtag']);
    await page.getByRole('button', { name: /#camp/ }).click();
    await expectRoute(page, '/search_result/:query');
    // The tag keeps its hash sign as %23; unescaped, the browser would treat '#camp' as a fragment
    // and the path would lose the query.
    expect(new URL(page.url()).pathname).toBe('/search_result/%23camp');
  });

  test('the field opens the suggestions', async ({ page, signedInMember, startSignedIn }) => {
    expect(signedInMember.memberId).toBe(101);
    await openSearchTab(page, startSignedIn);
    await page.getByTestId('search-form-tap').click();
    await expectRoute(page, '/search_suggest');
  });

  test('lists users page by page with their follow and mute state, and follows once per press', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await openSearchTab(page, startSignedIn);
    await page.getByRole('tab', { name: 'Users' }).click();
    const cards = page.getByTestId('user-card');
    await expect(cards.first()).toBeVisible();
    await checkSearchScreen(page, 'search_tab_users');
    const bob = cards.filter({ hasText: '@bob' });
    await expect(bob.getByRole('button', { name: 'Following' })).toBeVisible();
    // Drops the reads that filled the list, so that the two checks after the press see just what
    // the press caused.
    await sandbox.clearRequests();
    await bob.getByRole('button', { name: 'Following' }).click();
    await expect(bob.getByRole('button', { name: 'Follow' })).toBeVisible();
    // The card starts out as followed, so the press has to send isFollow false, and one line means
    // one request per press.
    await expect
      .poll(() => requestLinesWith(sandbox, '/relationship'))
      .toEqual(['POST /relationship {"targetUserId":102,"isFollow":false}']);
    // An empty result means the press did not make the list load again; the card changes in place.
    const gets = await requestLinesWith(sandbox, '/user/search/v2');
    expect(gets).toEqual([]);
  });

  test('joins a group with one request, and a failed join goes back with the snack bar', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await openSearchTab(page, startSignedIn);
    await page.getByRole('tab', { name: 'Groups' }).click();
    const cards = page.getByTestId('group-card');
    await expect(cards.first()).toBeVisible();
    // Pages that do not fill the screen bring the next at once, each offset asked for once.
    await expect
      .poll(async () => (await requestLinesWith(sandbox, '/group/search')).length)
      .toBeGreaterThan(1);
    // How many pages load depends on how many cards fill the screen, so the exact comparison
    // covers the first two, at offsets 0 and 10, and the later ones are checked for repeats.
    const pages = await requestLinesWith(sandbox, '/group/search');
    expect(pages.slice(0, 2)).toEqual([
      'GET /group/search?keyword=&offsetPosition=0&perPage=10',
      'GET /group/search?keyword=&offsetPosition=10&perPage=10',
    ]);
    // A set drops duplicates: offsets 0, 10, 10 would give a size of 2 against a length of 3 and
    // fail.
    expect(new Set(pages).size).toBe(pages.length);
    await checkSearchScreen(page, 'search_tab_groups');
    const group4 = cards.filter({ hasText: 'Group 04' });
    // The join count starts from here, after the page reads above have been checked.
    await sandbox.clearRequests();
    await group4.getByRole('button', { name: 'Join' }).click();
    await expect(group4.getByRole('button', { name: 'Joined' })).toBeVisible();
    await expect.poll(() => requestLinesWith(sandbox, '/group/4')).toEqual(['POST /group/4']);

    // The fault names the path of group 6, so the join of group 4 above could not be touched by
    // it. It has to be in place before the press below.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/group/6',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    const group6 = cards.filter({ hasText: 'Group 06' });
    await group6.getByRole('button', { name: 'Join' }).click();
    // The snack bar may carry either role. Taking the first match keeps Playwright's strict mode
    // from failing when both are present.
    await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
    await expect(group6.getByRole('button', { name: 'Join' })).toBeVisible();
    // One line shows that the refused join was not sent again by the time the message appeared.
    expect(await requestLinesWith(sandbox, '/group/6')).toEqual(['POST /group/6']);
  });

  test('a card opens the group page', async ({ page, signedInMember, startSignedIn }) => {
    expect(signedInMember.memberId).toBe(101);
    await openSearchTab(page, startSignedIn);
    await page.getByRole('tab', { name: 'Groups' }).click();
    // The click lands on the card's text and not on its join button, so it tests the navigation.
    await page
      .getByTestId('group-card')
      .filter({ hasText: 'Group 02' })
      .getByText('Group 02')
      .click();
    await expectRoute(page, '/group/:groupId');
    expect(new URL(page.url()).pathname).toBe('/group/2');
    await expect(shownPage(page).getByRole('heading', { name: 'Group members' })).toBeVisible();
  });
});
