import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation } from './fixtures/app_navigation';
import { waitForQuietRequests } from './fixtures/quiet_requests';

/**
 * The Android back key or gesture, as the native shell hands it to the page. Until the toolkit
 * listens for it (shortly after start) the event does nothing, so it is sent again until heard.
 */
async function systemBack(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false;
        const listener = (): void => {
          heard = true;
        };
        document.addEventListener('ionBackButton', listener);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', listener);
        return heard;
      }),
    )
    .toBe(true);
}

test.describe('the system back gesture', () => {
  test('pops an ordinary page back to the main page', async ({ page, sandbox, startSignedIn }) => {
    await startSignedIn({ settle: 'quiet' });
    await pushLocation(page, '/notification');
    await expectRoute(page, '/notification');
    await waitForQuietRequests(sandbox);
    await systemBack(page);
    await expectRoute(page, '/main');
  });

  test('closes the composer’s sheet and dialog, and never leaves the composer', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await startSignedIn({ settle: 'quiet' });
    await page.getByRole('button', { name: 'Create a post' }).click();
    await expectRoute(page, '/post');
    const composer = page.getByTestId('post-composer');
    const title = composer.getByRole('textbox', { name: 'Title (optional)' });
    await title.fill('Camp plans');
    await composer.getByRole('textbox', { name: 'Body' }).pressSequentially('Who joins?');
    await sandbox.clearRequests();

    // A sheet takes the gesture first and closes; the composer stays with what was typed.
    await composer.getByRole('button', { name: /Publish on\s*Lounge/ }).click();
    const sheet = page.getByRole('dialog').last();
    await expect(sheet).toBeVisible();
    await systemBack(page);
    await expect(sheet).toBeHidden();
    await expectRoute(page, '/post');

    // The category reminder closes on the gesture without choosing a category or saving.
    await composer.getByRole('button', { name: 'Publish', exact: true }).click();
    const reminder = page.getByRole('dialog', { name: 'Almost ready to publish' });
    await expect(reminder).toBeVisible();
    await systemBack(page);
    await expect(reminder).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // With nothing open, the gesture does nothing at all: a second one changes nothing either.
    await systemBack(page);
    await systemBack(page);
    // The gesture is handled at once; a later page change would show before this tap lands.
    await composer.getByRole('button', { name: /Publish on\s*Lounge/ }).click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await expectRoute(page, '/post');
    await expect(title).toHaveValue('Camp plans');
    expect((await sandbox.apiRequests()).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});
