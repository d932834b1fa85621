/*
 * Exercises the develop build's page of check-in overrides, where cards open dialogs that write to
 * the preferences store. The tests act through the dialogs and then read local storage directly,
 * so they check what was saved and not only what is displayed. The later tests take one override
 * further: a stored outcome must end a check-in without a check-in request, and it can be removed
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { shownPage } from '../fixtures/app_navigation';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { openDebugMenu } from '../fixtures/debug_menu';
import { requestLine } from '../fixtures/screen_check';

async function openCheckinPage(page: Page): Promise<void> {
  await openDebugMenu(page);
  await shownPage(page)
    .getByTestId('debug-menu')
    .getByRole('button', { name: 'デバッグ：チェックイン' })
    .click();
  await expect(page.getByTestId('debug-checkin-page')).toBeVisible();
}

/** The stored text of a preferences key, as the app's preferences store keeps it. */
const stored = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((name) => {
    // An absent key gives `null`, while stored values are parsed from JSON. That keeps "nothing
    // stored" distinct from a stored `false` or `0`, which the tests below depend on.
    const text = window.localStorage.getItem(`quorvine.pref.${name}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/**
 * Without `exact`, a role name matches any button whose name contains the text, ignoring case.
 */
const card = (page: Page, label: string) =>
  page.getByTestId('debug-checkin-page').getByRole('button', { name: label, exact: true });

test.describe('the check-in overrides of a develop build', () => {
  test('lists its eight cards and stores each override', async ({ page, signedInMember }) => {
    void signedInMember;
    await openCheckinPage(page);
    // Given an array, `toHaveText` checks the number and the order of the cards as well as their
    // texts.
    await expect(page.getByTestId('debug-checkin-page').locator('li > button')).toHaveText([
      '位置情報を設定する',
      '位置情報取得の失敗設定',
      '設定画面を開く',
      '位置情報許諾促進ページ表示済みフラグをクリアする',
      'CTAの「あとで」ボタンの有効期限の設定',
      'チェックインチャレンジの結果を操作する',
      '任意のGeoJSONと許容範囲を設定する',
      'チェックインしてみる',
    ]);
    await page.screenshot({ path: 'test-results/screens/debug_checkin_page.png' });
    await expectNoSeriousAxeViolations(page);

    await card(page, '位置情報を設定する').click();
    // This locator is evaluated at each use, so the same constant serves every dialog opened
    // below. Each one has to be hidden before the next card is pressed.
    const dialog = page.getByRole('dialog');
    // One bad field blocks the whole save: the latitude is valid, but with "east" as longitude
    // nothing is stored. Once corrected, both are kept as a single text, `35.5,139.25`.
    await dialog.getByLabel('latitude').fill('35.5');
    await dialog.getByLabel('longitude').fill('east');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog.getByText('不正な値です')).toBeVisible();
    expect(await stored(page, 'debugLocationOverride')).toBeNull();
    await page.screenshot({ path: 'test-results/screens/debug_checkin_location_error.png' });
    await dialog.getByLabel('longitude').fill('139.25');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'debugLocationOverride')).toBe('35.5,139.25');
    await card(page, '位置情報を設定する').click();
    await expect(dialog.getByLabel('latitude')).toHaveValue('35.5');
    await expect(dialog.getByRole('button', { name: '設定を削除' })).toBeVisible();
    await dialog.getByRole('button', { name: 'キャンセル' }).click();

    await card(page, '位置情報取得の失敗設定').click();
    await dialog.getByRole('button', { name: '必ず失敗させる' }).click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'debugLocationAlwaysFail')).toBe(true);
    await card(page, '位置情報取得の失敗設定').click();
    await dialog.getByRole('button', { name: '必ず失敗を解除する' }).click();
    await expect(dialog).toBeHidden();
    // Lifting this override stores `false` and does not remove the key, unlike the outcome
    // override, which goes back to `null`.
    expect(await stored(page, 'debugLocationAlwaysFail')).toBe(false);

    await card(page, 'CTAの「あとで」ボタンの有効期限の設定').click();
    // A fraction is refused but zero is accepted, so 0 has to be stored as a real value and not
    // treated as an empty field.
    await dialog.getByLabel('秒').fill('1.5');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog.getByText('不正な値です')).toBeVisible();
    await dialog.getByLabel('秒').fill('0');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'debugCTAOptOutTime')).toBe(0);

    await card(page, '任意のGeoJSONと許容範囲を設定する').click();
    await expect(dialog.getByLabel('許容範囲')).toHaveValue('0.0');
    // The content is well-formed JSON but not a GeoJSON object, so this reaches the check of the
    // structure and not just the parser. Pressing save afterwards stores nothing, and the dialog
    // remains to be cancelled.
    await dialog.getByTestId('debug-geojson-file').setInputFiles({
      name: 'area.geojson',
      mimeType: 'application/json',
      buffer: Buffer.from('[1, 2]'),
    });
    await expect(dialog.getByText('不正なGeoJSONファイルです')).toBeVisible();
    await dialog.getByRole('button', { name: '保存' }).click();
    expect(await stored(page, 'debugOverrideGeoJSONAndTolerance')).toBeNull();
    await dialog.getByRole('button', { name: 'キャンセル' }).click();

    // The flag is planted directly in storage, under the same prefix that `stored` reads, so there
    // is something to clear. A `null` afterwards then shows a real removal.
    await page.evaluate(() =>
      window.localStorage.setItem('quorvine.pref.locationPermissionPromotionShown', 'true'),
    );
    await card(page, '位置情報許諾促進ページ表示済みフラグをクリアする').click();
    await expect(dialog.getByText('フラグをクリアしました。')).toBeVisible();
    expect(await stored(page, 'locationPermissionPromotionShown')).toBeNull();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });

  test('a stored outcome ends the check-in at once, with no check-in request', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    await openCheckinPage(page);
    await card(page, 'チェックインチャレンジの結果を操作する').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('チェックインの結果').selectOption({ label: '範囲外' });
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
    // The dialog shows a label, but the store keeps a number: the option chosen above is saved as
    // 4.
    expect(await stored(page, 'debugCheckinFlowStatusOverride')).toBe(4);

    // Saving again untouched keeps the override.
    await card(page, 'チェックインチャレンジの結果を操作する').click();
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'debugCheckinFlowStatusOverride')).toBe(4);

    // Drops the requests made while opening the page, so that the log covers only the check-in
    // attempt.
    await sandbox.clearRequests();
    await card(page, 'チェックインしてみる').click();
    await expect(page.getByText("You're a bit far from the check-in area.")).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/debug_checkin_overridden.png' });
    const lines = (await sandbox.apiRequests()).map(requestLine);
    // Other requests are allowed here; only paths containing `/check_in/` would show that the
    // override had been passed over.
    expect(lines.filter((line) => line.includes('/check_in/'))).toEqual([]);
  });

  test('"結果の操作を解除する" removes the stored outcome', async ({ page, signedInMember }) => {
    void signedInMember;
    // Local storage belongs to an origin, so the app has to be loaded before the key can be
    // written. The check-in page is opened afterwards and must show the planted 7 as its selected
    // value.
    await page.goto('/');
    await page.evaluate(() =>
      window.localStorage.setItem('quorvine.pref.debugCheckinFlowStatusOverride', '7'),
    );
    await openCheckinPage(page);
    await card(page, 'チェックインチャレンジの結果を操作する').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByLabel('チェックインの結果')).toHaveValue('7');
    await dialog.getByLabel('チェックインの結果').selectOption({ label: '結果の操作を解除する' });
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'debugCheckinFlowStatusOverride')).toBeNull();
  });
});
