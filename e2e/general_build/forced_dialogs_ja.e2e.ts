/*
 * Goes through the forced dialogs with the demo community set to Japanese and checks their
 * wording, passing the screens to checkScreen under names that end in _ja. Each group signs in a
 * demo account whose state raises the dialog it needs, and openMain then sets the language and
 * loads the app, in that order. One test also opens the password renewal page over the password
 * sheet and checks that the sheet keeps what was typed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen } from '../fixtures/screen_check';
import { demoInJapanese } from '../fixtures/screen_tour';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

/**
 * The language is changed in the sandbox before the app loads, so that the first reads of the
 * start already get it. A signed-in member is led from '/' to '/main', and the dialogs are looked
 * for from there.
 */
async function openMain(page: Page, sandbox: SandboxAdminClient): Promise<void> {
  await demoInJapanese(sandbox);
  await page.goto('/');
  await expectRoute(page, '/main');
}

test.describe('the forced dialogs in Japanese', () => {
  test.describe('new terms, then the expired password', () => {
    test.use({ signedInMemberOptions: { email: 'terms@demo.example' } });

    test('reads the agreement and the password sheet in Japanese', async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      // Names the fixture so that it runs, and makes sure the account is the one whose terms and
      // password are out of date.
      expect(signedInMember.email).toBe('terms@demo.example');
      await openMain(page, sandbox);
      const agreement = page.getByRole('dialog', {
        name: '利用規約・プライバシーポリシーが更新されました',
      });
      await expect(agreement).toContainText('サービスを利用するには更新内容への同意が必要です。');
      await expect(agreement.getByRole('button', { name: '利用規約' })).toBeVisible();
      await expect(agreement.getByRole('button', { name: 'プライバシーポリシー' })).toBeVisible();
      // The first tap comes without the tick on purpose: it brings up the hint, which is then part
      // of the checked screen.
      await agreement.getByRole('button', { name: '同意して続ける' }).click();
      await expect(agreement.getByText('内容を確認しチェックを入れてください')).toBeVisible();
      await checkScreen(page, 'forced_agreement_modal_ja');
      await agreement.getByRole('checkbox', { name: '同意する' }).check();
      await agreement.getByRole('button', { name: '同意して続ける' }).click();

      // The sheet comes some time after the agreement closes. The locator is looked up afresh on
      // each try, so the expectation below waits for it.
      const sheet = page.getByRole('dialog', { name: 'パスワードの変更' });
      await expect(sheet).toContainText(
        'パスワードポリシーが更新されました。新しいパスワードを設定してください。',
      );
      // An expired password is asked for as the current one here, while the temporary password in
      // the next group has a label of its own. exact makes sure that each text is the whole label
      // and not a part of a longer one.
      for (const label of ['現在のパスワード', '新しいパスワード', '確認用パスワード']) {
        await expect(sheet.getByLabel(label, { exact: true })).toBeVisible();
      }
      await expect(sheet.getByText('英数字を組み合わせて8〜40文字にする')).toBeVisible();
      await expect(sheet.getByText('新しいパスワードと一致する')).toBeVisible();
      // All three fields are still empty, so there is nothing to save yet.
      await expect(sheet.getByRole('button', { name: '保存する' })).toBeDisabled();
      await checkScreen(page, 'password_change_bottom_sheet_ja');
    });
  });

  test.describe('a temporary password', () => {
    test.use({ signedInMemberOptions: { email: 'temp@demo.example' } });

    test('keeps the sheet as typed under the password renewal page opened over it', async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.email).toBe('temp@demo.example');
      await openMain(page, sandbox);
      const sheet = page.getByRole('dialog', { name: 'パスワードの変更' });
      const temporary = sheet.getByLabel('仮パスワードの再入力');
      // Typed before the other page opens, as this is the value that has to survive.
      await temporary.fill('temp-demo-5');
      await sheet.getByRole('button', { name: 'パスワードを忘れた場合' }).click();
      await expect(page.getByRole('heading', { name: 'パスワード再発行' })).toBeVisible();
      // The page over the sheet takes the taps and the typing.
      const address = page.getByPlaceholder('メールアドレス');
      await address.fill('temp@demo.example', { timeout: 10_000 });
      // The button becomes usable once the address has arrived in the form, so this confirms that
      // the typing reached the page above the sheet.
      await expect(page.getByRole('button', { name: '送信する' })).toBeEnabled();
      await page.goBack();
      await expectRoute(page, '/main');
      // The locator finds the field again after the return. A sheet built anew would show it
      // empty.
      await expect(temporary).toHaveValue('temp-demo-5');
    });
  });

  test.describe('an unverified address', () => {
    test.use({ signedInMemberOptions: { email: 'unverified@demo.example' } });

    test('asks for the verification in Japanese', async ({ page, sandbox, signedInMember }) => {
      expect(signedInMember.email).toBe('unverified@demo.example');
      await openMain(page, sandbox);
      const dialog = page.getByRole('dialog', { name: 'メール認証が必要です' });
      await expect(dialog).toContainText(
        'コミュニティの利用を続けるには、メール認証を完了させてください。',
      );
      await expect(dialog.getByRole('button', { name: '認証メールを再送' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: '登録メールアドレスを変更' })).toBeVisible();
      await checkScreen(page, 'mail_complete_modal_ja');
    });
  });

  test.describe('unanswered profile questions', () => {
    test.use({ signedInMemberOptions: { email: 'questions@demo.example' } });

    test('asks the questions, then points to My Page, in Japanese', async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.email).toBe('questions@demo.example');
      await openMain(page, sandbox);
      const questions = page.getByRole('dialog', { name: 'あなたのことをもっと教えてください' });
      await expect(questions.getByRole('button', { name: 'コミュニティを開く' })).toBeVisible();
      // Several questions may carry the optional mark, and an expectation on one element fails if
      // more than one matches, so the first is taken.
      await expect(questions.getByText('(任意)').first()).toBeVisible();
      // Taken before the empty form is sent, so the screen shows the questions without their error
      // messages.
      await checkScreen(page, 'profile_object_modal_ja');
      // With required questions there is no putting them off.
      await expect(questions.getByRole('button', { name: 'あとで回答' })).toHaveCount(0);
      // Sending the empty form brings one general message and one alert at each of the three
      // required questions.
      await questions.getByRole('button', { name: 'コミュニティを開く' }).click();
      await expect(page.getByText('必須項目を入力してください')).toBeVisible();
      await expect(
        questions.getByRole('alert').filter({ hasText: '入力必須の項目です' }),
      ).toHaveCount(3);
      // The questions keep their English labels in this run, while the app's own texts around them
      // are Japanese. That is why the fields are found by the same names as in the English test.
      await questions.getByLabel('Your job').fill('パン職人');
      await questions.getByLabel('Your region').selectOption({ label: 'South' });
      // One tick is enough for the required multiple choice.
      await questions.getByRole('group', { name: 'Your interests' }).getByLabel('Photos').check();
      await questions.getByRole('button', { name: 'コミュニティを開く' }).click();
      // The guide opens only after the answers were accepted, so seeing it also confirms that the
      // form went through.
      const guide = page.getByRole('dialog', { name: 'いつでもマイページから回答できます' });
      await expect(guide).toContainText(
        'プロフィールが充実すれば、コミュニティをさらに楽しめるようになります。',
      );
      await expect(guide.getByRole('button', { name: 'マイページへ' })).toBeVisible();
      await expect(guide.getByRole('button', { name: '閉じる' })).toBeVisible();
      await checkScreen(page, 'my_page_guide_bottom_sheet_ja');
    });
  });
});
