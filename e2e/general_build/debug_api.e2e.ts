import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { shownPage } from '../fixtures/app_navigation';
import { openDebugMenu } from '../fixtures/debug_menu';
import { requestLine } from '../fixtures/screen_check';

async function openApiPage(page: Page): Promise<void> {
  await openDebugMenu(page);
  await shownPage(page)
    .getByTestId('debug-menu')
    .getByRole('button', { name: 'API Debug ページを開く' })
    .click();
  await expect(shownPage(page).getByTestId('debug-api-result')).toBeAttached();
}

test('probe', async ({ page, sandbox, signedInMember }) => {
  test.setTimeout(300_000);
  void signedInMember;
  await openApiPage(page);
  const labels = await shownPage(page).getByLabel('API').locator('option').allTextContents();
  for (const label of labels) {
    await sandbox.clearRequests();
    await shownPage(page).getByLabel('API').selectOption(label);
    await shownPage(page).getByRole('button', { name: 'Call' }).click();
    await expect(shownPage(page).getByRole('button', { name: 'Call' })).toBeEnabled();
    const lines = (await sandbox.apiRequests()).map(requestLine);
    const text = await shownPage(page).getByTestId('debug-api-result').textContent();
    console.log(label, '|', lines.join(' ; '), '|', (text ?? '').slice(0, 160).replace(/\n/g, ' '));
  }
});
