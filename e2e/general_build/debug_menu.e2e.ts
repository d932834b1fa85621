/*
 * Covers the develop build's debug menu: its list of entries, the pages and dialogs they open, and
 * the switch into maintenance. Every test opens the menu first and finds entries by label through
 * the shared `menu` and `entry` locators. Some entries navigate, so their loop returns to the menu
 * before the next click. The test of the modals first lets start-up traffic settle, because it
 * claims that nothing after that point reaches the API.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, shownPage } from '../fixtures/app_navigation';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { openDebugMenu } from '../fixtures/debug_menu';
import { waitForQuietRequests, waitForStartUpMemberRefresh } from '../fixtures/quiet_requests';

/**
 * These are the 21 entries that are plain buttons; the other 4 of the 25 are widget samples. The
 * texts are compared exactly, including the trailing space in one of them, so trimming it would
 * break the comparison.
 */
const textEntries = [
  'メンテナンス画面',
  'TalkRoomContents詳細_プレーンテキスト',
  'ナレッジベースタブビュー',
  'トレーニングタブビュー',
  'チャレンジボックスページ',
  'チャレンジモーダル',
  'Talk Room 関連のテストページ',
  'ファイルダウンロード確認（via WebView）',
  'ファイルダウンロード確認（via Widget）',
  'API Debug ページを開く',
  '利用規約・プライバシーポリシーを開く',
  'メールアドレス認証要求を開く',
  'プロフィール入力を開く',
  'イベントボックスページ',
  'MentionTextFieldの動作検証用画面',
  '投稿ページのエラー表示確認 ',
  'RecommendCardの表示確認',
  'PostPageの表示確認',
  '未投稿リスト表示確認(モックデータ)',
  'メンション・ハッシュタグの検索',
  'デバッグ：チェックイン',
];

const menu = (page: Page) => shownPage(page).getByTestId('debug-menu');
/**
 * The child selectors keep to buttons placed directly in a list item, which leaves out those
 * nested inside the widget samples.
 */
const entry = (page: Page, label: string) =>
  menu(page).locator(':scope > li > button', { hasText: label });

test.describe('the debug menu of a develop build', () => {
  test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

  test('lists its 25 entries in order, the texts exact', async ({ page, signedInMember }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    await openDebugMenu(page);
    await expect(shownPage(page).getByRole('heading', { name: 'Debug Page' })).toBeVisible();
    await expect(menu(page).locator(':scope > li')).toHaveCount(25);
    // `evaluateAll` does not wait for elements, so the count of 25 is asserted first. It returns
    // the raw text, whereas `toHaveText` would normalise white space and hide a lost trailing
    // space.
    const labels = await menu(page)
      .locator(':scope > li > button')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    expect(labels).toEqual(textEntries);
    // Entries 1 to 4: the poll bars, the talk box tool bar, an avatar and a reaction bar.
    const samples = menu(page).locator(':scope > li').nth(1);
    await expect(samples.getByRole('button')).toHaveText([
      '選択肢1選択肢1選択肢1選択肢1選択肢1選択肢1選択肢1',
      '選択肢2',
    ]);
    await expect(samples).toContainText('81%');
    await expect(
      menu(page).locator(':scope > li').nth(2).getByTestId('talk-box-tool-bar'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/debug_menu.png' });
    await expectNoSeriousAxeViolations(page);
  });

  test('pushes the pages of its entries', async ({ page, signedInMember }) => {
    test.setTimeout(120_000);
    expect(signedInMember.email).toBe('bob@demo.example');
    await openDebugMenu(page);
    // The second value is the route's name or pattern as registered, not the address: some have no
    // leading slash, and `/post/:postId` keeps its parameter unfilled.
    const pushes: readonly [string, string][] = [
      ['TalkRoomContents詳細_プレーンテキスト', '/debug_talk_room_detail_page'],
      ['ナレッジベースタブビュー', '/debug_knowledge_base_tab_view_page'],
      ['トレーニングタブビュー', '/debug_training_course_tab_view_page'],
      ['チャレンジボックスページ', 'challenge_box_content_page'],
      ['Talk Room 関連のテストページ', '/debug_talk_room'],
      ['API Debug ページを開く', 'api'],
      ['イベントボックスページ', 'event_box_content_page'],
      ['MentionTextFieldの動作検証用画面', 'mention_text_field_page'],
      ['投稿ページのエラー表示確認 ', '/post/:postId'],
      ['RecommendCardの表示確認', 'debug_recommend_card_page'],
      ['PostPageの表示確認', 'debug_post_page'],
      ['メンション・ハッシュタグの検索', 'debug_search_social_media_page'],
      ['ファイルダウンロード確認（via WebView）', '/webview'],
    ];
    for (const [label, route] of pushes) {
      await entry(page, label).click();
      await expectRoute(page, route);
      // The next entry can be clicked only with the menu showing again, so each round goes back
      // and confirms the route before continuing.
      await page.goBack();
      await expectRoute(page, '/debug');
    }
  });

  test('opens the modals and the 30 sample drafts, with no server call', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    await openDebugMenu(page);
    // The order matters: the refresh sent at start-up comes first, then a quiet spell, and only
    // then is the log cleared. A late start-up request would otherwise fail the final check for an
    // empty log.
    await waitForStartUpMemberRefresh(sandbox);
    await waitForQuietRequests(sandbox);
    await sandbox.clearRequests();

    await entry(page, 'チャレンジモーダル').click();
    const challenge = page.getByRole('dialog');
    await expect(challenge).toContainText('10');
    await page.screenshot({ path: 'test-results/screens/debug_challenge_modal.png' });
    await page.keyboard.press('Escape');
    await expect(challenge).toBeHidden();

    await entry(page, '未投稿リスト表示確認(モックデータ)').click();
    const drafts = page.getByTestId('debug-drafts');
    await expect(drafts.getByTestId('debug-draft-row').first()).toHaveText(/下書き写真4枚/);
    await page.screenshot({ path: 'test-results/screens/debug_drafts.png' });
    // Positions count from 0, so 29 is the last of the 30 drafts. The list is scrolled to its end
    // before that row is looked for.
    await drafts.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect(drafts.locator('[data-position="29"]')).toContainText('本文なしリッチテキスト');
    await drafts.getByTestId('debug-draft-row').last().click();
    // A fixed pause gives the click on the row time to take effect; the steps after it need the
    // sheet to be still open.
    await page.waitForTimeout(300);
    // The select mode: tick two drafts and delete them from the sheet, asking nothing of the server.
    const sheet = page.getByRole('dialog', { name: '下書き' });
    await drafts.evaluate((list) => list.scrollTo(0, 0));
    await sheet.getByRole('button', { name: /^(Select|選択)$/ }).click();
    const row = (position: number) =>
      drafts.locator(`[data-position="${String(position)}"] button`);
    // The `aria-pressed` attribute marks select mode: the rows carry it as true or false while
    // selecting, and it is gone again after the deletion.
    await expect(row(0)).toHaveAttribute('aria-pressed', 'false');
    const remove = sheet.getByRole('button', { name: /^(Delete|削除)$/ });
    await expect(remove).toBeDisabled();
    await row(0).click();
    await row(2).click();
    await expect(row(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(row(1)).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: 'test-results/screens/debug_drafts_select.png' });
    // Rows 0 and 2 are deleted, so the first row left is the one at position 1. Positions are not
    // renumbered, which is why row 2 is expected to be missing altogether.
    await remove.click();
    await expect(drafts.getByTestId('debug-draft-row').first()).toHaveAttribute(
      'data-position',
      '1',
    );
    await expect(row(2)).toHaveCount(0);
    await expect(row(1)).not.toHaveAttribute('aria-pressed');
    await expect(sheet.getByRole('button', { name: /^(Select|選択)$/ })).toBeVisible();
    // Inside this filter `entry` is a logged request and hides the locator helper of the same
    // name.
    expect((await sandbox.apiRequests()).filter((entry) => entry.method === 'DELETE')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(drafts).toBeHidden();
    await entry(page, 'プロフィール入力を開く').click();
    const profile = page.getByRole('dialog');
    await expect(profile).toContainText('必須のセレクトメニューです');
    await expect(profile).toContainText('非公開のチェックボックスです');
    await page.screenshot({ path: 'test-results/screens/debug_profile_modal.png' });

    // This covers everything since the log was cleared: the challenge dialog, the drafts with
    // their deletion, and the profile dialog.
    expect(await sandbox.apiRequests()).toEqual([]);
  });

  test('shows the download snack bar after the enqueue', async ({ page, signedInMember }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    await openDebugMenu(page);
    await entry(page, 'ファイルダウンロード確認（via Widget）').click();
    await expect(page.getByText('ダウンロードを開始（debug用）')).toBeVisible();
  });

  test('switches into maintenance with the English page under an English community', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    await openDebugMenu(page);
    await entry(page, 'メンテナンス画面').click();
    await expect(page).toHaveURL(/\/maintenance$/);
    const frame = page.locator('iframe');
    // The language is part of the path, here `/en/`, while the port is left open. The heading is
    // checked as well, since a correct address alone would not show that the page had loaded.
    await expect(frame).toHaveAttribute(
      'src',
      /^https:\/\/status\.web\.localhost:\d+\/src\/en\/index\.html$/,
    );
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Under maintenance' }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/debug_maintenance.png' });
  });
});
