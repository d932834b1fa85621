/*
 * Drives the suggestion page from the Search tab and checks the pause before a lookup, the request
 * lines one typed word produces, and the routes that a suggestion, a submit and the back button
 * lead to. Both tests enter through openSuggestions. The first also reads the sandbox's request
 * log through searchLines, so it clears that log before typing.
 */
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures/app_test';
import { expectRoute, shownPage } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { requestLine } from './fixtures/screen_check';
import { openSearchTab } from './fixtures/search_screens';
import type { StartSignedIn } from './fixtures/signed_in_start';

async function openSuggestions(page: Page, startSignedIn: StartSignedIn): Promise<void> {
  await openSearchTab(page, startSignedIn);
  await page.getByTestId('search-form-tap').click();
  await expectRoute(page, '/search_suggest');
}

/**
 * Matches on '/search', which keeps both the user and the group lookup and drops unrelated traffic
 * that would upset an exact comparison.
 */
async function searchLines(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests()).map(requestLine).filter((line) => line.includes('/search'));
}

test.describe('the suggestion page', () => {
  test('asks once for members and once for groups a second after the last key', async ({
    page,
    sandbox,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    await openSuggestions(page, startSignedIn);
    await sandbox.clearRequests();
    const field = shownPage(page).getByRole('searchbox', { name: 'Search community' });
    // Four keys at 150 ms take about 600 ms, and the wait adds 500 ms. A one-second timer counted
    // from the first key would already have fired at the check below.
    await field.pressSequentially('camp', { delay: 150 });
    await page.waitForTimeout(500);
    expect(await searchLines(sandbox)).toEqual([]);
    await expect(shownPage(page).getByTestId('query-row')).toHaveText('camp');
    // The comparison covers the whole list, so a repeated lookup or one for a partial word such as
    // 'cam' fails it.
    await expect
      .poll(() => searchLines(sandbox))
      .toEqual([
        'GET /user/search/v2?keyword=camp&offsetPosition=0&perPage=10',
        'GET /group/search?keyword=camp&offsetPosition=0&perPage=5',
      ]);
    const list = shownPage(page).getByTestId('suggest-list');
    await expect(list.getByText('Camp Leader')).toBeVisible();
    await expect(list.getByText('Camping Club')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/search_suggest.png' });
    const results = await new AxeBuilder({ page }).analyze();
    expect(
      results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => v.id),
    ).toEqual([]);
    await list.getByText('Camping Club').click();
    await expectRoute(page, '/group/:groupId');
    expect(new URL(page.url()).pathname).toBe('/group/42');
  });

  test('a submit opens the results as typed, and back lands past the suggestions', async ({
    page,
    signedInMember,
    startSignedIn,
  }) => {
    expect(signedInMember.memberId).toBe(101);
    await openSuggestions(page, startSignedIn);
    const field = shownPage(page).getByRole('searchbox', { name: 'Search community' });
    // Slash, space, hash and question mark would each break or cut a raw path, so they must arrive
    // as %2F, %20, %23 and %3F within one segment.
    await field.fill('a/b #c?');
    await field.press('Enter');
    await expectRoute(page, '/search_result/:query');
    expect(new URL(page.url()).pathname).toBe('/search_result/a%2Fb%20%23c%3F');
    await page.goBack();
    await expectRoute(page, '/main');
  });
});
