/*
 * Checks the challenge cards and the challenge box of a Japanese community, signed in as one of
 * its members. It starts at the boxes home, looks at the cards and the request that fetched them,
 * then opens the full box with its status filters and ends on the empty list of ended challenges.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { checkScreen, requestLine } from '../fixtures/screen_check';

// A white-label build is fixed to demo: sakura runs in the general build only.
test.use({ viewport: { width: 412, height: 915 } });

const card = (panel: ReturnType<Page['getByRole']>, id: number) =>
  panel.locator(`[data-challenge-id="${id}"]`);

test.describe('the challenges of sakura', () => {
  test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' } });

  test('the boxes home shows the open challenges in a row; "Read more" opens the Japanese box', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('sakura');
    await page.goto('/');
    const section = page.getByTestId('boxes-home-challenge-challenge001');
    await expect(section.getByText('駅前でチェックイン', { exact: true })).toBeVisible();
    await expect(section.getByText('写真クイズに答えよう', { exact: true })).toBeVisible();
    // One row element holds the cards; a row for each card would give a count of 2.
    await expect(section.locator('[data-layout="row"]')).toHaveCount(1);
    // A home card shows no status.
    await expect(section.getByText('受付中')).toHaveCount(0);
    // `toContain` asks for this request among the challenge lists sent, so further ones do no
    // harm.
    expect(
      (await sandbox.apiRequests())
        .map(requestLine)
        .filter((line) => line.startsWith('GET /challenge/list')),
    ).toContain(
      'GET /challenge/list?offsetPosition=0&perPage=5&categoryIndex=1&boxId=challenge001&enableCheckInChallenge=true',
    );
    await checkScreen(page, 'boxes_home_challenges');

    await page
      .getByRole('region', { name: 'チャレンジ' })
      .getByRole('button', { name: 'すべて見る' })
      .click();
    // Later lookups stay inside the panel with the challenge tool bar, so texts elsewhere on the
    // page can't match.
    const panel = page
      .getByRole('tabpanel')
      .filter({ has: page.getByTestId('challenge-box-tool-bar') });
    for (const label of ['すべて', '受付中', '完了', '終了'])
      await expect(panel.getByRole('button', { name: label, exact: true })).toBeVisible();
    await expect(card(panel, 6001).getByText('受付中')).toBeVisible();
    await panel.getByRole('button', { name: '終了', exact: true }).click();
    await expect(panel.getByText('終了したチャレンジはありません')).toBeVisible();
    await expect(panel.getByText('過去のアクティビティやアンケートが表示されます。')).toBeVisible();
    await checkScreen(page, 'challenge_box_sakura_ended');
  });
});
