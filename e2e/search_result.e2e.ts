/*
 * Tests of the search result page with its Posts, Users and Groups tabs, its filters, paging and
 * failures. Most of them open the page with openResults, act on it and compare both the screen and
 * the request lines recorded by the sandbox. contents builds the expected line of a post search,
 * and firstPages narrows the record to requests for the start of a list. Clearing the record just
 * before an action is what ties the requests counted to that action. The last group repeats the
 * basics as a guest, who has fewer tabs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { enterAsGuest } from './fixtures/sign_in_start';
import { checkSearchScreen, openSearchTab, requestLinesWith } from './fixtures/search_screens';
import { expectRoute, pushLocation, shownPage, transitionsEnded } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { waitForQuietRequests } from './fixtures/quiet_requests';

/** Opens the result page of a query from the main page, as a link to it would. */
async function openResults(page: Page, start: StartSignedIn, query: string): Promise<void> {
  // The app has to be running before the push, which moves inside it without a new load.
  await start();
  // Encoding keeps a slash, question mark or hash of the query inside the one :query segment.
  await pushLocation(page, `/search_result/${encodeURIComponent(query)}`);
  await expectRoute(page, '/search_result/:query');
}

/** The post search's first-page requests. */
async function firstPages(sandbox: SandboxAdminClient): Promise<string[]> {
  // Matching the part with 0 is enough: offsetPosition=10 or 20 does not contain offsetPosition=0,
  // so later pages drop out.
  return (await requestLinesWith(sandbox, '/search/contents/')).filter((line) =>
    line.includes('offsetPosition=0'),
  );
}

/**
 * The word must already be encoded, and filters begins with its own ampersand. contents('camp',
 * '&boxId=talk001') gives GET
 * /search/contents/camp?perPage=10&onlyPhoto=false&offsetPosition=0&boxId=talk001.
 */
const contents = (word: string, filters = ''): string =>
  `GET /search/contents/${word}?perPage=10&onlyPhoto=false&offsetPosition=0${filters}`;

test.describe('the search result page', () => {
  test('a popular tag opens its posts: products, the filter bar and mixed hits, one request each', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await openSearchTab(page, startSignedIn);
    // The Search tab has sent its own requests by now; they must not count towards the result
    // page.
    await sandbox.clearRequests();
    await page.getByRole('button', { name: /#camp/ }).click();
    await expectRoute(page, '/search_result/:query');
    const result = shownPage(page);
    await expect(result.getByRole('searchbox', { name: 'Search community' })).toHaveValue('#camp');
    await expect(result.getByRole('tab')).toHaveText(['Posts', 'Users', 'Groups']);
    await expect(result.getByRole('heading', { name: 'Looking for these too?' })).toBeVisible();
    await expect(result.getByText('Two-person tent')).toBeVisible();
    // The heading and the first card keep the page's margin.
    for (const start of [
      result.getByRole('heading', { name: 'Looking for these too?' }),
      result.locator('[data-testid^="product-card-"]').first(),
    ])
      expect((await start.boundingBox())?.x).toBe(16);
    const bar = result.getByTestId('search-post-tool-bar');
    // An array compares the number of buttons too, so no second chip may show before a box is
    // chosen.
    await expect(bar.getByRole('button')).toHaveText(['All results']);
    const cards = result.getByTestId('search-post-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('Notes from the camp, day 1. #camp');
    await checkSearchScreen(page, 'search_result_posts');
    // Query values appear decoded in these lines, while the path keeps its escapes. The same tag
    // is therefore #camp here and %23camp in the post search.
    expect(await requestLinesWith(sandbox, '/customer_products')).toEqual([
      'GET /v2/customer_products/search?query=#camp',
    ]);
    // More than one page may have been asked for, so the number is left open. The first line must
    // be the first page, and a set as large as the list proves that no page was requested twice.
    const pages = await requestLinesWith(sandbox, '/search/contents/');
    expect(pages[0]).toBe(contents('%23camp'));
    expect(new Set(pages).size).toBe(pages.length);

    await result.getByRole('tab', { name: 'Users' }).click();
    // A locator is looked up afresh at each use, so this one serves the Users tab and then the
    // Groups tab.
    const nothing = result.getByRole('tabpanel').getByText('No results found for "#camp"');
    await expect(nothing).toBeVisible();
    await checkSearchScreen(page, 'search_result_users');
    await result.getByRole('tab', { name: 'Groups' }).click();
    await expect(nothing).toBeVisible();
    await checkSearchScreen(page, 'search_result_groups');
    // One line for each of the two other tabs: opening them sent a single first page and no second
    // attempt.
    expect(await requestLinesWith(sandbox, '/group/search')).toEqual([
      'GET /group/search?keyword=#camp&offsetPosition=0&perPage=10',
    ]);
    expect(await requestLinesWith(sandbox, '/user/search/v2')).toEqual([
      'GET /user/search/v2?keyword=#camp&offsetPosition=0&perPage=10',
    ]);
    // Back to Posts: the tab kept its list and sent nothing again.
    await result.getByRole('tab', { name: 'Posts' }).click();
    await expect(cards.first()).toBeVisible();
    // Compared with the lines saved earlier, so any further post request since then would show as
    // an extra entry.
    expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual(pages);
  });

  test('each filter reloads the posts once from the first page', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openResults(page, startSignedIn, 'camp');
    const result = shownPage(page);
    const bar = result.getByTestId('search-post-tool-bar');
    const cards = result.getByTestId('search-post-card');
    await expect(cards.first()).toBeVisible();
    const sheet = page.getByRole('dialog', { name: 'Filter by' });
    // Chooses a row in the sheet that a chip opens. The record is cleared while the sheet is open
    // and before the row is tapped, so what follows comes from this choice alone. The sheet must
    // be closed when this is called and is closed again when it returns.
    const choose = async (chip: string, row: string) => {
      await bar.getByRole('button', { name: chip }).click();
      await expect(sheet).toBeVisible();
      await sandbox.clearRequests();
      // Exact, because a name otherwise matches as a part of a longer one.
      await sheet.getByRole('button', { name: row, exact: true }).click();
      await expect(sheet).toBeHidden();
    };

    await bar.getByRole('button', { name: 'All results' }).click();
    await expect(sheet.getByRole('button')).toHaveText([
      'All',
      'Lounge',
      'Q&A',
      'Photos',
      'Guides',
    ]);
    await checkSearchScreen(page, 'search_result_box_sheet');
    // Escape closes the sheet without choosing, which leaves the filter as it was and lets choose
    // open it again.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await choose('All results', 'Lounge');
    // Choosing a box adds the second chip, whose rows depend on that box: categories for Lounge,
    // cards for Guides.
    await expect(bar.getByRole('button')).toHaveText(['Lounge', 'All categories']);
    // Polled because the request may leave only after the sheet has gone. firstPages ignores
    // further pages, so exactly one restart from offset 0 is asserted.
    await expect.poll(() => firstPages(sandbox)).toEqual([contents('camp', '&boxId=talk001')]);
    await expect(cards.first()).toBeVisible();

    await bar.getByRole('button', { name: 'All categories' }).click();
    await expect(sheet.getByRole('button')).toHaveText([
      'All',
      'General',
      'Questions',
      'Announcements',
    ]);
    await checkSearchScreen(page, 'search_result_category_sheet');
    await page.keyboard.press('Escape');
    // After "All", the categories count from 0: General is 0 and Questions is 1, hence
    // categoryIndex=1 below.
    await choose('All categories', 'Questions');
    await expect(bar.getByRole('button')).toHaveText(['Lounge', 'Questions']);
    await expect
      .poll(() => firstPages(sandbox))
      .toEqual([contents('camp', '&boxId=talk001&categoryIndex=1')]);

    // Changing the box must drop the category. Had categoryIndex=1 stayed, the expected line,
    // which holds only the new box id, would not match.
    await choose('Lounge', 'Guides');
    await expect(bar.getByRole('button')).toHaveText(['Guides', 'All cards']);
    await expect
      .poll(() => firstPages(sandbox))
      .toEqual([contents('camp', '&boxId=knowledgeBase001')]);
    await bar.getByRole('button', { name: 'All cards' }).click();
    await expect(sheet.getByRole('button')).toHaveText([
      'All',
      'Getting started',
      'House rules',
      'Writing good posts',
      'Points and stages',
    ]);
    await checkSearchScreen(page, 'search_result_card_sheet');
    await page.keyboard.press('Escape');
    // Cards are sent by id, not by position from 0 as the categories are: the third card goes out
    // as knowledgeBaseCardId=3.
    await choose('All cards', 'Writing good posts');
    await expect(bar.getByRole('button')).toHaveText(['Guides', 'Writing good posts']);
    await expect
      .poll(() => firstPages(sandbox))
      .toEqual([contents('camp', '&boxId=knowledgeBase001&knowledgeBaseCardId=3')]);
    await expect(cards.filter({ hasText: 'Camp packing list' })).toBeVisible();

    // "All" in the card sheet keeps the box.
    await choose('Writing good posts', 'All');
    await expect(bar.getByRole('button')).toHaveText(['Guides', 'All cards']);
    await expect
      .poll(() => firstPages(sandbox))
      .toEqual([contents('camp', '&boxId=knowledgeBase001')]);
    // "All" in the box sheet removes the second chip as well, and the request is back to the one
    // without filters.
    await choose('Guides', 'All');
    await expect(bar.getByRole('button')).toHaveText(['All results']);
    await expect.poll(() => firstPages(sandbox)).toEqual([contents('camp')]);
  });

  test('a failed first page shows the error card and the snack bar; "Reload" asks once more', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // Set before the page is opened, so that the very first request for posts meets the error.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/search/contents/camp',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await openResults(page, startSignedIn, 'camp');
    const result = shownPage(page);
    await expect(result.getByText('Lost connection to community')).toBeVisible();
    // The message may have the role status or alert. first() is needed because an expectation on a
    // locator that matches several elements fails.
    await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
    await checkSearchScreen(page, 'search_result_failed');
    // A single line proves that the failed page was not asked for again until the member taps.
    expect(await firstPages(sandbox)).toEqual([contents('camp')]);
    await sandbox.clearFaults();
    // Without this the failed request would still be in the record, and the count after "Reload"
    // would be two.
    await sandbox.clearRequests();
    await result.getByRole('button', { name: 'Reload' }).click();
    await expect(result.getByTestId('search-post-card').first()).toBeVisible();
    expect(await firstPages(sandbox)).toEqual([contents('camp')]);
  });

  // Both statuses must lead to the same card, which differs from the one for a 500 tested above.
  for (const status of [403, 404]) {
    test(`a first page refused with ${status} shows the not-found card`, async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await sandbox.scriptFault({
        method: 'GET',
        path: '/search/contents/camp',
        action: { kind: 'status', status, body: { error: { code: 'X', message: 'no' } } },
      });
      await openResults(page, startSignedIn, 'camp');
      const result = shownPage(page);
      await expect(result.getByText("We can't find the page you're looking for")).toBeVisible();
      // Rules out that the card for a lost connection is shown as well.
      await expect(result.getByText('Lost connection to community')).toHaveCount(0);
      // The refusal has to be lifted before "Reload", which this card offers too, so that the tap
      // can bring the posts.
      await sandbox.clearFaults();
      await result.getByRole('button', { name: 'Reload' }).click();
      await expect(result.getByTestId('search-post-card').first()).toBeVisible();
    });
  }

  test('a first page that fills the screen and each filter choice ask once, and no next page unscrolled', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openResults(page, startSignedIn, 'probe');
    const result = shownPage(page);
    const cards = result.getByTestId('search-post-card');
    await expect(cards.first()).toBeVisible();
    // A request for a second page could follow the first cards. Only after things are quiet does
    // the count mean that none was sent.
    await waitForQuietRequests(sandbox);
    // Uses all post searches, not firstPages, so that a request with offsetPosition=10 would be
    // noticed.
    expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual([contents('probe')]);
    const bar = result.getByTestId('search-post-tool-bar');
    const sheet = page.getByRole('dialog', { name: 'Filter by' });
    await bar.getByRole('button', { name: 'All results' }).click();
    // Cleared with the sheet already open, so the only search counted is the one the choice of
    // Lounge sends.
    await sandbox.clearRequests();
    await sheet.getByRole('button', { name: 'Lounge', exact: true }).click();
    await expect(bar.getByRole('button')).toHaveText(['Lounge', 'All categories']);
    await expect(cards.first()).toBeVisible();
    await waitForQuietRequests(sandbox);
    expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual([
      contents('probe', '&boxId=talk001'),
    ]);
  });

  test('the field opens the suggestions with the query', async ({ page, startSignedIn }) => {
    await openResults(page, startSignedIn, 'camp');
    // The tap goes to an element with an id of its own on the result page; the search box checked
    // afterwards belongs to the suggestion page.
    await shownPage(page).getByTestId('search-result-form-tap').click();
    await expectRoute(page, '/search_suggest');
    await expect(shownPage(page).getByRole('searchbox', { name: 'Search community' })).toHaveValue(
      'camp',
    );
  });

  test('scrolling asks for each page once, ten further each time', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openResults(page, startSignedIn, 'probe');
    const result = shownPage(page);
    await expect(result.getByTestId('search-post-card').first()).toBeVisible();
    // Each turn scrolls to the end of what is shown, until four pages have been asked for.
    await expect
      .poll(async () => {
        // The poll's callback acts as well as reads: each try scrolls once more before counting,
        // so the loop itself drives the paging.
        await result.getByTestId('search-post-card').last().scrollIntoViewIfNeeded();
        // The wheel moves on past the last card, towards the very end of the list.
        await page.mouse.wheel(0, 2000);
        return (await requestLinesWith(sandbox, '/search/contents/probe')).length;
      })
      .toBeGreaterThan(3);
    // Read again after the poll, as more pages may have been asked for meanwhile; the check below
    // holds for any number.
    const pages = await requestLinesWith(sandbox, '/search/contents/probe');
    const offsets = pages.map((line) => Number(/offsetPosition=(\d+)/.exec(line)?.[1]));
    // The line at index 0 must ask for offset 0, the next ones for 10, 20 and 30. A page requested
    // twice, skipped or out of order breaks the row.
    expect(offsets).toEqual(offsets.map((_offset, index) => index * 10));
  });

  test('a query with "/", "?", "#", "%", blanks and Japanese arrives as pushed and travels encoded', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The lone percent sign matters most: decoding this text a second time would fail on it,
    // because "% " is no valid escape.
    const query = 'a/b?c #d 100% 桜';
    await openResults(page, startSignedIn, query);
    const result = shownPage(page);
    await expect(result.getByRole('searchbox', { name: 'Search community' })).toHaveValue(query);
    await expect(result.getByText(`No results found for "${query}"`)).toBeVisible();
    // In the path the slash becomes %2F, the question mark %3F, the blank %20, the hash %23, the
    // percent sign %25, and the character 桜 its three UTF-8 bytes %E6%A1%9C.
    expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual([
      contents('a%2Fb%3Fc%20%23d%20100%25%20%E6%A1%9C'),
    ]);
    await sandbox.clearRequests();
  });

  // Encoding leaves dots as they are, and a URL resolves such a segment away: /search/contents/..
  // would turn into /search/. The word cannot travel in the path, so an empty result without a
  // request is expected.
  for (const word of ['.', '..']) {
    test(`"${word}" finds no posts without asking the server`, async ({
      page,
      sandbox,
      startSignedIn,
    }) => {
      await openResults(page, startSignedIn, word);
      const result = shownPage(page);
      await expect(result.getByRole('searchbox', { name: 'Search community' })).toHaveValue(word);
      await expect(result.getByText(`No results found for "${word}"`)).toBeVisible();
      // The empty text is the one of the Posts tab, since that tab is still the selected one.
      await expect(result.getByRole('tab', { name: 'Posts' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual([]);
    });
  }

  test('a post, a comment and a knowledge-base hit each open their page', async ({
    page,
    startSignedIn,
  }) => {
    // Three pages opened and left again: a loaded machine has taken over a minute for them.
    test.slow();
    await openResults(page, startSignedIn, 'camp');
    // A function, so that shownPage is asked again after each return to the result page.
    const cards = () => shownPage(page).getByTestId('search-post-card');
    // Tapped once the page has slid in: a click retried during the slide can scroll its card
    // under the pinned filter bar and keep it there.
    const tap = async (card: Locator): Promise<void> => {
      await transitionsEnded(page);
      await card.click();
    };
    await tap(cards().filter({ hasText: 'See you at the camp fire!' }));
    await expectRoute(page, '/post/:postId');
    expect(new URL(page.url()).pathname).toBe('/post/500');
    // The comment hit opens its post, 500, and names the comment in the query. The plain hit at
    // the end of this test opens the same post without that parameter.
    expect(new URL(page.url()).searchParams.get('comment-id')).toBe('8501');
    await page.goBack();
    await expectRoute(page, '/search_result/:query');
    await tap(cards().filter({ hasText: 'Camp packing list' }));
    await expectRoute(page, '/webview');
    // The port is left open, while the rest of the address must match completely.
    expect(new URL(page.url()).searchParams.get('url')).toMatch(
      /^https:\/\/demo\.web\.localhost:\d+\/view\/knowledgebase\/post\/7001$/,
    );
    await page.goBack();
    await expectRoute(page, '/search_result/:query');
    await tap(cards().filter({ hasText: 'Notes from the camp, day 1.' }).first());
    await expectRoute(page, '/post/:postId');
    expect(new URL(page.url()).pathname).toBe('/post/500');
    expect(new URL(page.url()).searchParams.get('comment-id')).toBeNull();
  });

  test('a join on a result tab sends one request and shows in the Search tab too; a failure puts both back', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await openSearchTab(page, startSignedIn);
    await page.getByRole('tab', { name: 'Groups' }).click();
    const tabCards = page.getByTestId('search-tab-page').getByTestId('group-card');
    // Waits until the Search tab has its groups; the later checks are about this list changing
    // while it is covered.
    await expect(tabCards.filter({ hasText: 'Group 04' })).toBeVisible();
    // Pushed on top of the Search tab, which stays in the document beneath. The blank in the query
    // is why it is encoded.
    await pushLocation(page, `/search_result/${encodeURIComponent('Group 0')}`);
    await expectRoute(page, '/search_result/:query');
    const result = shownPage(page);
    // Scoped to the result page, because the covered Search tab has a Groups tab of its own.
    await result.getByRole('tab', { name: 'Groups' }).click();
    const resultCards = result.getByTestId('group-card');
    await expect(resultCards.filter({ hasText: 'Group 04' })).toBeVisible();
    await sandbox.clearRequests();
    await resultCards.filter({ hasText: 'Group 04' }).getByRole('button', { name: 'Join' }).click();
    await expect(
      resultCards.filter({ hasText: 'Group 04' }).getByRole('button', { name: 'Joined' }),
    ).toBeVisible();
    await expect.poll(() => requestLinesWith(sandbox, '/group/4')).toEqual(['POST /group/4']);

    // The fault is bound to group 6, so the join of group 4 before it stays a success and both
    // outcomes exist side by side.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/group/6',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    await resultCards.filter({ hasText: 'Group 06' }).getByRole('button', { name: 'Join' }).click();
    await expect(page.getByRole('status').or(page.getByRole('alert')).first()).toBeVisible();
    await expect(
      resultCards.filter({ hasText: 'Group 06' }).getByRole('button', { name: 'Join' }),
    ).toBeVisible();
    // One line only: the failed join is not sent a second time.
    expect(await requestLinesWith(sandbox, '/group/6')).toEqual(['POST /group/6']);

    await result.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('search-tab-page')).toBeVisible();
    // The Search tab's list, hidden under the result page, changed with it and went back with it.
    await expect(
      tabCards.filter({ hasText: 'Group 04' }).getByRole('button', { name: 'Joined' }),
    ).toBeVisible();
    await expect(
      tabCards.filter({ hasText: 'Group 06' }).getByRole('button', { name: 'Join' }),
    ).toBeVisible();
    // Checked again after going back: returning to the Search tab must not repeat the join.
    expect(await requestLinesWith(sandbox, '/group/4')).toEqual(['POST /group/4']);
  });
});

test.describe('the search result page of a guest', () => {
  // A guest of the Japanese community, on a Japanese phone.
  test.use({ locale: 'ja-JP' });

  test('a guest of sakura gets the Posts tab alone and asks for no members or groups', async ({
    page,
    sandbox,
  }) => {
    test.skip(test.info().project.name !== 'general', 'the general build');
    await enterAsGuest(page, 'sakura', '続行する');
    // Drops the requests of the guest's entry, so the empty lists at the end speak for the result
    // page alone.
    await sandbox.clearRequests();
    await pushLocation(page, `/search_result/${encodeURIComponent('#桜')}`);
    await expectRoute(page, '/search_result/:query');
    const result = shownPage(page);
    // The array also fixes the number of tabs, so a hidden label would not be enough: no second
    // tab may be there at all.
    await expect(result.getByRole('tab')).toHaveText(['投稿']);
    await expect(result.getByTestId('search-post-tool-bar').getByRole('button')).toHaveText([
      'すべての検索結果',
    ]);
    // One pattern in the array means exactly one card; a pattern is used because the card holds
    // more text than this.
    await expect(result.getByTestId('search-post-card')).toHaveText([/公園の桜です。 #桜/]);
    await checkSearchScreen(page, 'search_result_guest');
    expect(await requestLinesWith(sandbox, '/search/contents/')).toEqual([
      contents('%23%E6%A1%9C'),
    ]);
    // /user/search is the beginning of the path /user/search/v2 that the Users tab asks for a
    // member, so that request would be found here.
    expect(await requestLinesWith(sandbox, '/user/search')).toEqual([]);
    expect(await requestLinesWith(sandbox, '/group/search')).toEqual([]);
  });
});
