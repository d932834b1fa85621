/*
 * Opens the sign-up address as a guest of a community that signs up on its own site, and checks
 * that the web view shows that site, without the app's bar or form.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import { guestOf } from '../fixtures/sign_in_start';

test.describe('a community that signs up on its own site', () => {
  test('opens its sign-up page in the web view in place of the form', async ({ page, sandbox }) => {
    await guestOf(page, 'ssodemo');
    await page.goto('/signup/email');
    await expectRoute(page, '/signup/email');
    await expect(page.getByTestId('web-view-page')).toHaveAttribute(
      'data-url',
      /^https:\/\/ssodemo\.web\.localhost:\d+\/signup$/,
    );
    // Checked once the web view has its address, as absence also holds before anything renders.
    await expect(page.getByTestId('app-bar')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveCount(0);
    await checkScreen(page, 'sign_up_own_site');
    // Only the community is read: no outside-account settings, no form.
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual(['GET /brand']);
  });
});
