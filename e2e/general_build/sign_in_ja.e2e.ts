/*
 * Walks one guest of sakura from the community's entry through the user tab to the sign-in page,
 * all in Japanese. The test checks the labels and links, then a refused password, then a
 * successful sign-in. The steps build on each other, because the last attempt uses the address
 * typed for the refused one.
 */
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import { enterAsGuest, storedToken } from '../fixtures/sign_in_start';

// A guest of the Japanese community, on a Japanese phone.
test.use({ locale: 'ja-JP' });

test('a guest of sakura reaches the Japanese sign-in page through the gate and signs in', async ({
  page,
  sandbox,
}) => {
  await enterAsGuest(page, 'sakura', '続行する');
  await page.getByTestId('tab-user').click();
  await page.getByRole('dialog').getByRole('button', { name: 'ログイン' }).first().click();
  await expectRoute(page, '/signin');

  // Matched exactly, since a plain name would also accept a longer heading that contains this
  // word.
  await expect(page.getByRole('heading', { name: 'ログイン', exact: true })).toBeVisible();
  // sakura takes Apple only, and sign-ups.
  await expect(page.getByRole('button', { name: 'Appleでログイン' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Googleでログイン' })).toHaveCount(0);
  const email = page.getByPlaceholder('メールアドレス');
  const password = page.getByPlaceholder('パスワード（半角英数字で8 ~ 40文字）');
  const submit = page.getByRole('button', { name: 'メールでログイン' });
  for (const name of [
    'パスワードを忘れた場合',
    'アカウント登録はこちら',
    'コミュニティIDの入力画面に戻る',
  ]) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByText('に同意の上、ログインしてください。')).toBeVisible();
  // The link has to lead to the community's own host; only the port may vary.
  await expect(page.getByRole('link', { name: 'Cookieの使用' })).toHaveAttribute(
    'href',
    /^https:\/\/sakura\.web\.localhost:\d+\/view\/settings\/cookie_policy$/,
  );
  await checkScreen(page, 'sign_in_ja');

  await email.fill('hanako@sakura.example');
  await password.fill('not-her-password');
  await sandbox.clearRequests();
  await submit.click();
  await expect(page.getByRole('alert')).toHaveText(
    'メールアドレスかパスワードが間違っています。再度入力し直してください。',
  );
  // Read once without polling: the alert above is the answer to this request, so it is already
  // logged.
  expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
    'POST /signin {"email":"hanako@sakura.example","password":"not-her-password"}',
  ]);
  expect(await storedToken(page)).toBeNull();
  await checkScreen(page, 'sign_in_ja_refused');

  // Replaces the refused password only; the address stays in its field.
  await password.fill('hanako-sakura-1');
  await submit.click();
  // Awaited first, because the token is read just once afterwards.
  await expectRoute(page, '/main');
  expect(await storedToken(page)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});
