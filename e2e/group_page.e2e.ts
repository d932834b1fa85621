/*
 * Drives the group route of the running app as a signed-in user, with a filled group, a group
 * without members and an id that is not numeric. Each test signs in, pushes a location and then
 * looks only inside the page that shownPage returns. The first test also compares the sandbox's
 * request log, so it empties that log between its warm-up opening and the one it measures.
 */
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { checkScreen, requestLine } from './fixtures/screen_check';

test.describe('the group page', () => {
  test('lists the members of group 42, and a member opens their My Page', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn();
    // The first opening of a page's chunk on the dev server can render its body twice; the
    // count below is taken on a second opening.
    await pushLocation(page, '/group/43');
    // Waiting for the heading makes sure the warm-up has rendered before the test goes back.
    await expect(shownPage(page).getByRole('heading', { name: 'Group members' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/main');
    // Clearing after the return to /main keeps the warm-up's requests out of the comparison below,
    // which accepts exactly one /group line.
    await sandbox.clearRequests();
    await pushLocation(page, '/group/42');
    await expectRoute(page, '/group/:groupId');
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'Groups' })).toBeVisible();
    await expect(shown.getByRole('heading', { name: 'Group members' })).toBeVisible();
    // Member cards are told from other buttons by the @ in their accessible name.
    const cards = shown.getByRole('button', { name: /@/ });
    await expect(cards).toHaveCount(6);
    await expect(cards.first()).toContainText('Alice');
    await expect(cards.nth(4)).toContainText('Camp Leader');
    expect(
      (await sandbox.apiRequests()).map(requestLine).filter((line) => line.includes('/group')),
    ).toEqual(['GET /group/42/users']);
    await checkScreen(page, 'group_page');
    // The index starts at 0, so this is the second card, whose page address ends in 102.
    await cards.nth(1).click();
    await expectRoute(page, '/webview');
    expect(new URL(page.url()).searchParams.get('url')).toMatch(/\/view\/mypage\/102$/);
  });

  test('shows only the heading for a group without members', async ({ page, startSignedIn }) => {
    await startSignedIn();
    await pushLocation(page, '/group/43');
    await expect(shownPage(page).getByRole('heading', { name: 'Group members' })).toBeVisible();
    // A count of 0 would also hold on a page that has not rendered yet, so the heading is awaited
    // first.
    await expect(shownPage(page).getByRole('button', { name: /@/ })).toHaveCount(0);
  });

  test('shows the error page for a group id that is not a number', async ({
    page,
    startSignedIn,
  }) => {
    await startSignedIn();
    await pushLocation(page, '/group/abc');
    await expect(shownPage(page).getByTestId('error-page')).toHaveText(
      'no routes for location: /group/abc',
    );
    await expect(shownPage(page).getByRole('heading', { name: 'Group members' })).toHaveCount(0);
  });
});
