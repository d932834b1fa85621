/*
 * Follows sign-up in the sakura community from the address through profile and password to the
 * main page, then covers a taken address, a refused password and a member who came by single
 * sign-on. Most steps go through requestsOf, which clears the sandbox log, acts, waits for a
 * visible result and returns the requests as tuples for exact comparison. The long first test is
 * one chain: each page depends on what the previous one saved, and reloads in between check that
 * an unfinished sign-up resumes at the right page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../sandbox/admin_api_types';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { enterAsGuest, guestOf } from './fixtures/sign_in_start';
import { expectRoute } from './fixtures/app_navigation';

// A member of the Japanese community, on a Japanese phone.
test.use({ locale: 'ja-JP' });

// The sign-up here starts from entering a community id, so projects running another build are
// skipped.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'general', 'the general build');
});

const guestOfSakura = (page: Page) => guestOf(page, 'sakura');

/**
 * The body is optional, because a logged request need not carry JSON.
 */
type Sent = readonly [method: string, path: string, body?: unknown];

/**
 * A request without a JSON body becomes a pair, not a triple ending in undefined. The array
 * lengths would differ otherwise, and a comparison with ['GET', '/profile_guide'] would fail.
 */
function sent(requests: readonly LoggedRequest[]): Sent[] {
  return requests.map((r) =>
    r.body.kind === 'json' ? [r.method, r.path, r.body.value] : [r.method, r.path],
  );
}

/** Runs an action and gives the REST requests it sent, once the sandbox has answered them. */
async function requestsOf(
  sandbox: SandboxAdminClient,
  action: () => Promise<void>,
  settled: () => Promise<void>,
): Promise<Sent[]> {
  // The order matters: clearing first leaves out earlier traffic, and settled has to wait for
  // something that appears after the last expected answer, or the log is read too early and misses
  // requests.
  await sandbox.clearRequests();
  await action();
  await settled();
  return sent(await sandbox.apiRequests());
}

async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Maps each finding to its rule and the selectors it hit, so a failing run shows where to look.
  // Findings of lower impact do not fail the test.
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/**
 * Names match by substring unless exact is set, and the heading of the first page is contained in
 * that of the completion page, so a loose match could not tell the two apart.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('a guest of sakura signs up by mail through profile and password to the main page', async ({
  page,
  sandbox,
}) => {
  // From the first screen: the community id, the main page as a guest, and the gate's sign-up.
  await enterAsGuest(page, 'sakura', '続行する');
  await page.getByTestId('tab-user').click();
  await page.getByRole('dialog').getByRole('button', { name: 'アカウント登録' }).click();
  await expectRoute(page, '/signup/email');
  await expect(heading(page, 'アカウント登録')).toBeVisible();
  const submit = page.getByRole('button', { name: 'メールで登録' });
  const address = page.getByRole('textbox', { name: 'メールアドレス' });
  // The port is matched as digits because it depends on the sandbox's settings; the host must be
  // that of the community.
  await expect(page.getByRole('link', { name: '利用規約' })).toHaveAttribute(
    'href',
    /^https:\/\/sakura\.web\.localhost:\d+\/view\/settings\/membership_agreement$/,
  );
  await page.screenshot({ path: test.info().outputPath('sign_up_email.png') });
  await expectAccessible(page);

  // Typing sends nothing; a malformed or overlong address keeps the button disabled.
  await sandbox.clearRequests();
  // The cases are a domain without a dot, a doubled at sign, and an address of 64 + 1 + 190 + 3 =
  // 258 characters.
  for (const bad of [
    'new@sakura',
    'new@@sakura.example',
    `${'a'.repeat(64)}@${'b'.repeat(190)}.jp`,
  ]) {
    await address.fill(bad);
    await expect(submit).toBeDisabled();
  }
  expect(await sandbox.apiRequests()).toEqual([]);

  await address.fill('new@sakura.example');
  // Unchecking one box must change one flag: the digest option goes out as false below, while the
  // other two stay true.
  await page.getByRole('checkbox', { name: '週1回のコミュニティダイジェスト' }).uncheck();
  const signUp = await requestsOf(
    sandbox,
    () => submit.click(),
    async () => {
      await expect(heading(page, 'プロフィール入力')).toBeVisible();
      await expect(page.getByText('IDとして使うユニークな文字列を設定しましょう。')).toBeVisible();
      // Long enough for a second read to show.
      await page.waitForTimeout(1_000);
    },
  );
  // The profile page reads the community's guide texts once.
  expect(signUp).toEqual([
    [
      'POST',
      '/signup',
      {
        email: 'new@sakura.example',
        mailNotifyOptions: {
          isNotifyReactions: true,
          isNotifyDigestMail: false,
          isNotifyPosts: true,
        },
        code: 'sakura-join',
      },
    ],
    ['GET', '/profile_guide'],
  ]);
  await expect(page).toHaveURL(/\/signup\/profile$/);

  // The unfinished sign-up starts again on the profile page. Its screen view reads the community
  // once, which the later pages then find cached.
  await sandbox.clearRequests();
  await page.goto('/');
  await expect(heading(page, 'プロフィール入力')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/profile$/);
  const brandReads = async () =>
    (await sandbox.apiRequests()).filter((r) => r.path === '/brand').length;
  // Polls because the read may come after the heading is already visible.
  await expect.poll(brandReads).toBe(1);
  await page.screenshot({ path: test.info().outputPath('sign_up_profile.png') });
  await expectAccessible(page);

  const nickname = page.getByRole('textbox', { name: '表示名(60字以内)' });
  const accountName = page.getByRole('textbox', { name: 'ユーザー名(4 ~ 30字の半角英数字)' });
  const next = page.getByRole('button', { name: '次へ' });
  // One character over the limit: of 61 characters typed, the field keeps 60.
  await nickname.fill('あ'.repeat(61));
  await expect(nickname).toHaveValue('あ'.repeat(60));
  await nickname.fill('新しい部員');
  // Typed key by key, so the field's filter runs on each character. The hyphen, underscore, space
  // and kana are dropped and 'taro' remains, which is also a name already in use for the next
  // step.
  await accountName.pressSequentially('ta-r_o は');
  await expect(accountName).toHaveValue('taro');
  const taken = await requestsOf(
    sandbox,
    () => next.click(),
    () =>
      expect(
        page.getByText('このユーザー名はすでに利用されています。別のユーザー名をご利用ください。'),
      ).toBeVisible(),
  );
  expect(taken).toEqual([
    [
      'POST',
      '/user/profile',
      { nickname: '新しい部員', accountName: 'taro', profileSubmitted: true },
    ],
  ]);
  // Editing the name must remove the error message before the second attempt; otherwise the old
  // alert could be mistaken for a new refusal.
  await accountName.fill('newbie1');
  await expect(page.getByRole('alert')).toHaveCount(0);
  const saved = await requestsOf(
    sandbox,
    () => next.click(),
    () => expect(heading(page, 'パスワード設定')).toBeVisible(),
  );
  // Saving the profile opens the password page, which reads the community's policy, so both
  // requests belong to this one step.
  expect(saved).toEqual([
    [
      'POST',
      '/user/profile',
      { nickname: '新しい部員', accountName: 'newbie1', profileSubmitted: true },
    ],
    ['GET', '/password-policy'],
  ]);

  // After a restart the password page comes back, with sakura's policy.
  await page.goto('/');
  await expect(heading(page, 'パスワード設定')).toBeVisible();
  await expect(page).toHaveURL(/\/signup\/password$/);
  const password = page.getByLabel('パスワード', { exact: true });
  const save = page.getByRole('button', { name: '保存する' });
  const lengthRule = page.getByText('英数字を組み合わせて10〜40文字にする');
  const profileRule = page.getByText('表示名、ユーザー名、メールアドレスを含めない');
  await expect(lengthRule).toBeVisible();
  await expect(profileRule).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign_up_password.png') });
  await expectAccessible(page);

  await sandbox.clearRequests();
  // The first three fail on length, at 7, 9 and 41 characters against a range of 10 to 40. The
  // last has 10 characters but contains the account name newbie1. The profile rule also counts as
  // unmet in the first three, though they contain no profile text, so it is not shown as met while
  // the length rule fails.
  for (const [typed, lengthMet, profileMet] of [
    ['abcdef1', false, false],
    ['abcdefgh1', false, false],
    ['a1'.repeat(20) + 'b', false, false],
    ['newbie1new', true, false],
  ] as const) {
    await password.fill(typed);
    await expect(lengthRule).toHaveAttribute('data-met', String(lengthMet));
    await expect(profileRule).toHaveAttribute('data-met', String(profileMet));
    await expect(save).toBeDisabled();
  }
  expect(await sandbox.apiRequests()).toEqual([]);
  // This one has 16 characters and shares a word with the mail domain, and it still passes: such a
  // part of the address does not break the profile rule.
  await password.fill('sakura-pass-2026');
  await expect(profileRule).toHaveAttribute('data-met', 'true');
  const dialog = page.getByRole('dialog');
  // The dialog appears after the save is answered, which makes it a fitting signal that the log is
  // complete.
  const passwordSaved = await requestsOf(
    sandbox,
    () => save.click(),
    () => expect(dialog).toBeVisible(),
  );
  // The password goes out alone with its own flag; nickname and account name were saved in the
  // earlier step and are not repeated.
  expect(passwordSaved).toEqual([
    ['POST', '/user/profile', { password: 'sakura-pass-2026', passwordSubmitted: true }],
  ]);
  await expect(dialog).toContainText(
    '認証メールをご入力のメールアドレスに送信いたしました。受信内容をご確認ください',
  );
  await page.screenshot({ path: test.info().outputPath('complete_sign_up_modal.png') });
  await expectAccessible(page);

  await dialog.getByRole('button', { name: '次へ' }).click();
  await expect(heading(page, 'アカウント登録完了')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign_up_complete.png') });
  await expectAccessible(page);
  const home = await requestsOf(
    sandbox,
    () => page.getByRole('button', { name: 'ホームへ' }).click(),
    () => expect(page).toHaveURL(/\/main$/),
  );
  // The second-factor status and the member are read side by side, once each.
  expect(home.slice(0, 2).sort()).toEqual([
    ['GET', '/mfa/status'],
    ['GET', '/user'],
  ]);
  const session = await page.evaluate(() => sessionStorage.getItem('quorvine.secure.token'));
  // Three parts of URL-safe characters joined by dots, the form of a JWT, show that a real session
  // token was stored at the end of sign-up.
  expect(session).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
});

test('a taken address shows its message and stays on the page', async ({ page, sandbox }) => {
  await guestOfSakura(page);
  await page.goto('/signup/email');
  await page.getByRole('textbox', { name: 'メールアドレス' }).fill('taro@sakura.example');
  const taken = await requestsOf(
    sandbox,
    () => page.getByRole('button', { name: 'メールで登録' }).click(),
    () =>
      expect(
        page.getByText(
          'このメールアドレスはすでに利用されています。別のメールアドレスをご利用ください。',
        ),
      ).toBeVisible(),
  );
  // Leaves out the body, since this test is about the single request and its outcome, not the
  // options sent along.
  expect(taken.map(([method, path]) => [method, path])).toEqual([['POST', '/signup']]);
  await expect(page).toHaveURL(/\/signup\/email$/);
  await expect(page.getByRole('button', { name: 'メールで登録' })).toBeEnabled();
  // A refused address must not leave a sign-up token behind. getItem gives null for a key that is
  // not stored.
  expect(
    await page.evaluate(() => sessionStorage.getItem('quorvine.secure.tempTokenAfterSignUp')),
  ).toBeNull();
});

test('a refused password shows the server reason and the field its error look', async ({
  page,
  sandbox,
}) => {
  await guestOfSakura(page);
  await page.goto('/signup/email');
  await page.getByRole('textbox', { name: 'メールアドレス' }).fill('pw@sakura.example');
  await page.getByRole('button', { name: 'メールで登録' }).click();
  await page.getByRole('textbox', { name: '表示名(60字以内)' }).fill('パス');
  await page.getByRole('textbox', { name: 'ユーザー名(4 ~ 30字の半角英数字)' }).fill('pw1');
  await page.getByRole('button', { name: '次へ' }).click();
  const password = page.getByLabel('パスワード', { exact: true });
  // Eleven letters and digits without any profile text meet the rules shown on the page, so the
  // save button works and the refusal comes from the server.
  await password.fill('abcdefghij1');
  // Scripted this late on purpose of order: the profile step above posts to the same path and
  // would have used up the fault.
  await sandbox.scriptFault({
    method: 'POST',
    path: '/user/profile',
    action: { kind: 'status', status: 422, body: { error: { code: 'user/too_simple' } } },
  });
  await page.getByRole('button', { name: '保存する' }).click();
  await expect(page.getByText('推測しにくい文字列を設定してください。')).toBeVisible();
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  // The completion dialog must stay away, because the password was not saved.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A single further key clears the error look, without waiting for another save.
  await password.press('2');
  await expect(password).toHaveAttribute('aria-invalid', 'false');
});

test.describe('a member signed in by the community single sign-on', () => {
  // Options set here apply to this describe block, so the tests above keep their guest start.
  test.use({
    signedInMemberOptions: {
      tenantId: 'sakura',
      email: 'hanako@sakura.example',
      authenticateType: 'sso_with_jwt',
    },
  });

  test('finds the profile filled in and goes on to the completion page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('sakura');
    await page.goto('/signup/profile');
    const nickname = page.getByRole('textbox', { name: '表示名(60字以内)' });
    // The values are already there without typing, so the next button can be pressed at once.
    await expect(nickname).toHaveValue('花子');
    await expect(
      page.getByRole('textbox', { name: 'ユーザー名(4 ~ 30字の半角英数字)' }),
    ).toHaveValue('hanako');
    const saved = await requestsOf(
      sandbox,
      () => page.getByRole('button', { name: '次へ' }).click(),
      () => expect(heading(page, 'アカウント登録完了')).toBeVisible(),
    );
    // Drops reads of the member itself by exact path, which keeps '/user/profile' in the list.
    // What remains shows no '/password-policy' request: this member goes from the profile straight
    // to completion, with no password page in between.
    expect(saved.filter(([, path]) => path !== '/user')).toEqual([
      [
        'POST',
        '/user/profile',
        { nickname: '花子', accountName: 'hanako', profileSubmitted: true },
      ],
    ]);
    await expect(page).toHaveURL(/\/signup\/complete$/);
  });
});
