/*
 * Opens the app's debug pages in a browser and checks what each one shows and which API requests
 * it causes. Every visit goes through openSample, which starts at the main page, lets its reads
 * end and empties the request log of the sandbox, so that what sent returns afterwards belongs to
 * the sample page alone. The visits of one test share a page and a log, so the requests of one
 * sample must be checked before the next openSample clears them. Screenshots are written to disk
 * and not compared with anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { waitForQuietRequests, waitForStartUpMemberRefresh } from '../fixtures/quiet_requests';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { requestLine } from '../fixtures/screen_check';

/** Opens the main page, waits for its reads, then pushes `location` with a clean request log. */
async function openSample(
  page: Page,
  sandbox: SandboxAdminClient,
  location: string,
  route = location,
): Promise<void> {
  // A read that is still running when the log is cleared would be logged afterwards and pass for
  // one of the sample page's own. That would break the exact checks, such as those that expect an
  // empty list, so both waits come before clearRequests and the push comes after it.
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await waitForStartUpMemberRefresh(sandbox);
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
  await pushLocation(page, location);
  // The route shown can differ from the location pushed: '/debug/event_box_content_page' ends up
  // as 'event_box_content_page'. Callers pass the fourth argument in that case; otherwise the
  // location itself is expected.
  await expectRoute(page, route);
}

/**
 * Turns the log into lines such as 'GET /post/20505' or 'POST /mention/search {"keyword":"bo"}'.
 * It reads the log once and does not wait, so a caller first waits for something on the screen
 * that depends on the answer.
 */
const sent = async (sandbox: SandboxAdminClient): Promise<string[]> =>
  (await sandbox.apiRequests()).map(requestLine);

/**
 * The name becomes part of the file name, so a second shot with the same name replaces the first.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/debug_sample_${name}.png` });

test.describe('the debug sample pages of a develop build', () => {
  test('the talk room, the post detail and the box item list load their own data', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // Each of the three visits loads the main page and waits for quiet, so the whole test gets two
    // minutes.
    test.setTimeout(120_000);
    // Playwright sets a fixture up only if the test names it in its parameters. The value is not
    // needed here, and void marks it as used.
    void signedInMember;
    await openSample(page, sandbox, '/debug_talk_room');
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'Debug Talk Box List Page' })).toBeVisible();
    // Only the Q&A box of the demo design is simple or Q&A, and it gets the plain tool bar.
    await expect(shown.getByRole('tab')).toHaveText(['Q&A']);
    const tabPage = shown.getByRole('tabpanel', { name: 'Q&A' });
    const toolBar = tabPage.getByTestId('talk-box-tool-bar');
    // A role name matches on a part of the text by default, so without exact this would also
    // accept 'Sort and Filters', which the next check rules out.
    await expect(toolBar.getByRole('button', { name: 'Sort', exact: true })).toBeVisible();
    await expect(toolBar.getByRole('button', { name: 'Sort and Filters' })).toHaveCount(0);
    await expect(tabPage.getByText('Where can I download the meeting notes?')).toBeVisible();
    await shot(page, 'talk_room');
    const talkRoom = await sent(sandbox);
    // The design is read again for this page, but just once, and the single tab leads to a single
    // request for posts, that of box talk002.
    expect(talkRoom.filter((line) => line.startsWith('GET /site/design'))).toHaveLength(1);
    expect(talkRoom.filter((line) => line.startsWith('GET /post/list/box/talk'))).toEqual([
      expect.stringContaining('boxId=talk002'),
    ]);

    await openSample(page, sandbox, '/debug_talk_room_detail_page');
    await expect(shownPage(page).getByText('Debug sample comment.')).toBeVisible();
    await shot(page, 'talk_room_detail');
    // Here other requests may occur too and the order is free; just these two have to be among
    // them.
    expect(await sent(sandbox)).toEqual(
      expect.arrayContaining([
        'GET /post/20505',
        'GET /comments/20505?perPage=10&offsetPosition=0',
      ]),
    );

    await openSample(page, sandbox, '/debug_box_item_list');
    await expect(
      shownPage(page).getByRole('heading', { name: 'Debug Box Item List Page' }),
    ).toBeVisible();
    // The heading can appear before the list has finished asking. The pause leaves time for a
    // repeated read to reach the log, where the one-line comparison below would catch it.
    await page.waitForTimeout(1500);
    await shot(page, 'box_item_list');
    expect(
      (await sent(sandbox)).filter((line) => line.startsWith('GET /home_screen/posts')),
    ).toEqual(['GET /home_screen/posts?offsetPosition=0&sortBy=releasedAt']);
  });

  test('the sample challenge and event boxes, and the two empty pages', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    test.setTimeout(120_000);
    void signedInMember;
    for (const [location, testId] of [
      ['/debug_knowledge_base_tab_view_page', 'debug-knowledge-base-tab-view'],
      ['/debug_training_course_tab_view_page', 'debug-training-course-tab-view'],
    ] as const) {
      await openSample(page, sandbox, location);
      const view = shownPage(page).getByTestId(testId);
      await expect(view).toBeVisible();
      // The view must be taller than its visible area and yet hold no text, so it scrolls although
      // it is empty. Unlike the expect on a locator, evaluate does not retry, which is why
      // visibility is awaited first.
      expect(await view.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
      expect(await view.evaluate((e) => e.textContent)).toBe('');
      await shot(page, testId);
      expect(await sent(sandbox)).toEqual([]);
    }

    await openSample(
      page,
      sandbox,
      '/debug/challenge_box_content_page',
      'challenge_box_content_page',
    );
    const challenges = shownPage(page).getByTestId('challenge-box-content-list');
    // The sample box names challenge 2350 as its onboarding challenge.
    await expect(challenges.getByText('Debug sample challenge').first()).toBeVisible();
    await expect(shownPage(page).locator('img[src*="box-banner.svg"]')).toBeVisible();
    await shot(page, 'challenge_box');
    const challengeLines = await sent(sandbox);
    // The onboarding challenge is read by its own id in addition to the list, while the list
    // itself is asked for exactly once, for box challenge001.
    expect(challengeLines).toEqual(expect.arrayContaining(['GET /challenge/2350']));
    expect(challengeLines.filter((line) => line.startsWith('GET /challenge/list'))).toEqual([
      expect.stringContaining('boxId=challenge001'),
    ]);

    await openSample(page, sandbox, '/debug/event_box_content_page', 'event_box_content_page');
    await expect(shownPage(page).getByTestId('event-card').first()).toBeVisible();
    await shot(page, 'event_box');
    expect((await sent(sandbox)).filter((line) => line.startsWith('GET /event/list'))).toEqual([
      expect.stringContaining('boxId=event001'),
    ]);
  });

  test('mention fields, recommendation cards, the post page and the suggestions', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    test.setTimeout(150_000);
    void signedInMember;
    await openSample(page, sandbox, '/debug/mention_text_field_page', 'mention_text_field_page');
    // Without exact, the label would match on a part, and the suggestion list of this field has a
    // name that begins with the same words.
    const bottom = shownPage(page).getByLabel('Mention field 2', { exact: true });
    await bottom.fill('@bo');
    await expect(
      shownPage(page).getByRole('list', { name: 'Mention field 2: mentions' }),
    ).toContainText('Bob');
    await shot(page, 'mention_fields');
    expect(await sent(sandbox)).toEqual(['POST /mention/search {"keyword":"bo"}']);
    // A tap outside the fields closes the keyboard and the suggestions.
    await shownPage(page)
      .locator('form')
      .click({ position: { x: 200, y: 300 } });
    await expect(bottom).not.toBeFocused();

    await openSample(
      page,
      sandbox,
      '/debug/debug_recommend_card_page',
      'debug_recommend_card_page',
    );
    const cards = shownPage(page).getByTestId('debug-recommend-cards').getByRole('button');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('コミュニティイベント開催のお知らせタイトルで最大2行');
    // The second card has no title: its title is empty and it is no rich post.
    await expect(cards.nth(1)).not.toContainText('コミュニティ');
    await expect(cards.nth(1)).toContainText('長い表示名長い表示名');
    await expect(cards.nth(1)).toContainText('2021');
    await expect(cards.nth(2)).toContainText('コミュニティイベント開催のお知らせ');
    await shot(page, 'recommend_cards');
    // The cards appear without a single API request, so their content does not depend on the
    // sandbox.
    expect(await sent(sandbox)).toEqual([]);

    await openSample(page, sandbox, '/debug/debug_post_page', 'debug_post_page');
    await expect(shownPage(page).getByTestId('post-composer')).toBeVisible();
    await shot(page, 'post_page');
    expect(await sent(sandbox)).toEqual(expect.arrayContaining(['GET /post_template/list']));

    await openSample(
      page,
      sandbox,
      '/debug/debug_search_social_media_page',
      'debug_search_social_media_page',
    );
    const field = shownPage(page).getByLabel('Search text');
    const lines = shownPage(page).getByTestId('debug-suggestions').locator('li');
    await field.fill('plain');
    // An array makes toHaveText check the number of items as well: text without '#' or '@' leaves
    // both values empty and adds no suggestion line.
    await expect(lines).toHaveText(['searchKeyword: ', 'denotationChar: ']);
    await sandbox.clearRequests();
    await field.fill('#camp');
    await expect(lines).toHaveText(['searchKeyword: camp', 'denotationChar: #', 'camp']);
    await field.fill('@bo');
    await expect(lines.nth(1)).toHaveText('denotationChar: @');
    await expect(lines.nth(2)).toHaveText('Bob');
    await shot(page, 'search_social_media');
    expect(await sent(sandbox)).toEqual(
      expect.arrayContaining(['GET /hashtag/search/camp', 'POST /mention/search {"keyword":"bo"}']),
    );
  });
});
