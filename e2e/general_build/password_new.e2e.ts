/*
 * Walks through asking for a temporary password: a malformed address keeps the button disabled, an
 * unknown one brings an error, and a known one leads back to the sign-in page. The request log is
 * cleared once, before any typing, so the list compared near the end covers both sends.
 */
import { expect, test } from '../fixtures/app_test';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import { openSignIn } from '../fixtures/sign_in_start';

test('a member asks for a temporary password from the sign-in page', async ({ page, sandbox }) => {
  await openSignIn(page, 'demo');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/password_new');
  const field = page.getByPlaceholder('Your Email Address');
  const send = page.getByRole('button', { name: 'Send' });
  await expect(field).toBeFocused();
  await expect(send).toBeDisabled();
  await checkScreen(page, 'password_new');
  await sandbox.clearRequests();

  // This address has no dot after the @, and Send stays disabled; adding ".example" makes it
  // sendable.
  await field.fill('nobody@demo');
  await expect(send).toBeDisabled();
  await field.fill('nobody@demo.example');
  expect(await sandbox.apiRequests()).toEqual([]);
  await send.click();
  await expect(page.getByRole('alert')).toHaveText(
    'nobody@demo.example was not found. Please try again.',
  );
  // After the error the same address cannot be sent again; editing the field clears the alert and
  // enables Send.
  await expect(send).toBeDisabled();
  await checkScreen(page, 'password_new_not_found');

  await field.fill('alice@demo.example');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await send.click();
  await expect(page.getByTestId('email-sent-snack-bar')).toContainText('Email Sent');
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/signin');
  // The address is part of the path, so its @ arrives as %40.
  expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
    'GET /email/newpassword/nobody%40demo.example',
    'GET /email/newpassword/alice%40demo.example',
  ]);
  await checkScreen(page, 'password_new_sent');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('email-sent-snack-bar')).toHaveCount(0);
});
