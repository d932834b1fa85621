/*
 * Checks the controls and the look of the white-label sign-in page, then signs in and confirms
 * both the route reached and the credentials sent.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen, requestLine } from '../fixtures/screen_check';

test('the white-label sign-in page names no other community and signs bob in', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expectRoute(page, '/signin');
  const email = page.getByPlaceholder('Email address');
  await expect(email).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
  // The email field is already visible here, so a count of zero describes the drawn page, not one
  // still loading.
  await expect(
    page.getByRole('button', { name: 'Back to Login Page with Community ID' }),
  ).toHaveCount(0);
  await checkScreen(page, 'white_label_sign_in');

  // Drops the start-up reads from the log, so entry 0 below is the sign-in call.
  await sandbox.clearRequests();
  await email.fill('bob@demo.example');
  await page.getByPlaceholder(/^Password/).fill('bob-demo-2');
  await page.getByRole('button', { name: 'Log in with Email' }).click();
  await expectRoute(page, '/main');
  expect((await sandbox.apiRequests()).map(requestLine)[0]).toBe(
    'POST /signin {"email":"bob@demo.example","password":"bob-demo-2"}',
  );
});
