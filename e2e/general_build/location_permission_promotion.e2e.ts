/*
 * Follows a member from the sign-in form through the location promotion to the main page, and
 * compares the action log before and after Continue. The permissions are emptied for the whole
 * file, so the question is still open when the sign-in ends.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import { openSignIn } from '../fixtures/sign_in_start';

// A member who has not answered the location question yet.
test.use({ permissions: [] });

test('after a sign-in the promotion explains the location use, asks, logs the answer and goes on', async ({
  page,
  sandbox,
}) => {
  await openSignIn(page, 'demo');
  await page.getByPlaceholder('Email address').fill('alice@demo.example');
  await page.getByPlaceholder('Password (8 - 40 characters)').fill('alice-demo-1');
  await page.getByRole('button', { name: 'Log in with Email' }).click();
  const promotion = page.getByTestId('location-permission-promotion');
  await expect(promotion.getByRole('heading', { name: 'Allow location access' })).toBeVisible();
  await expect(
    promotion.getByText('We use your location data when you use the Check-in feature.', {
      exact: false,
    }),
  ).toBeVisible();
  // The promotion stands in front of the main page's start, not over it: no main page may be in
  // the DOM until Continue is tapped.
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  await checkScreen(page, 'location_permission_promotion');
  // The filter leaves out other requests and other action logs, so the exact lists below fix just
  // the entries about this permission.
  const actionLogs = async () =>
    (await sandbox.apiRequests())
      .map(requestLine)
      .filter((line) => line.startsWith('POST /actionLog') && line.includes('LocationPermission'));
  expect(await actionLogs()).toEqual([
    'POST /actionLog {"key":"ViewLocationPermissionPromotion","payload":{}}',
  ]);

  // Continue adds a second view entry ahead of the action entry, so the expected list grows from
  // one line to three.
  await promotion.getByRole('button', { name: 'Continue' }).click();
  await expectRoute(page, '/main');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Headless Chromium answers the prompt it cannot show with a refusal.
  await expect
    .poll(actionLogs)
    .toEqual([
      'POST /actionLog {"key":"ViewLocationPermissionPromotion","payload":{}}',
      'POST /actionLog {"key":"ViewLocationPermissionPromotion","payload":{}}',
      'POST /actionLog {"key":"ActionLocationPermissionPromotion","payload":{"permission":"deniedForever"}}',
    ]);
  // The flag is set although the answer was a refusal, so it does not depend on access being
  // given.
  expect(
    await page.evaluate(() =>
      localStorage.getItem('quorvine.pref.locationPermissionPromotionShown'),
    ),
  ).toBe('true');
});
