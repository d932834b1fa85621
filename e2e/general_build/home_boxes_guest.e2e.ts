/*
 * Takes a guest of sakura to the boxes home, checks the Japanese headings and sections, then taps
 * the bell, which must answer with a dialog while the route stays on /main.
 */
import { expectRoute } from '../fixtures/app_navigation';
import { expect, test } from '../fixtures/app_test';
import { enterAsGuest } from '../fixtures/sign_in_start';
import { checkScreen } from '../fixtures/screen_check';

test.describe('the boxes home of sakura for a guest', () => {
  test('shows the boxes layout in Japanese; the bell asks a guest to sign in and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await enterAsGuest(page, 'sakura');
    await expect(page.getByRole('tab').first()).toHaveText('ホーム');
    await expect(
      page.getByTestId('home-screen').getByRole('heading', { name: '最新情報' }),
    ).toBeVisible();
    await expect(
      page.getByTestId('home-screen').getByRole('region', { name: 'はじめに' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'メッセージ' })).toHaveCount(0);
    await checkScreen(page, 'home_boxes_guest');
    // The log is emptied after the home has been checked, so the empty list expected below covers
    // just what the bell's tap sends.
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'お知らせ' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectRoute(page, '/main');
    expect(await sandbox.apiRequests()).toEqual([]);
  });
});
