/*
 * Checks the dialogs that the app raises by itself after the start (updated terms, a password
 * change, mail verification, profile questions) and the gate a guest meets. The groups for members
 * choose a demo account through signedInMemberOptions, and the state of that account decides which
 * dialog appears; the guest groups put a tenant id into the browser's storage instead. A typical
 * step empties the sandbox log, acts on the dialog and compares the calls that follow, so the
 * place of clearRequests decides what a check covers. Two groups also open a page over a dialog
 * and come back to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { expectNoSeriousAxeViolations } from '../fixtures/axe_check';
import { waitForQuietRequests } from '../fixtures/quiet_requests';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

/**
 * Keeps the method and path alone. Tests that need a body or a status read apiRequests themselves.
 */
const calls = async (sandbox: SandboxAdminClient) =>
  (await sandbox.apiRequests()).map((request) => `${request.method} ${request.path}`);

/** The app goes to the background and comes back (page visibility and focus). */
async function backgroundAndResume(page: Page): Promise<void> {
  // The events are dispatched by hand and the page is never really hidden, so what reacts is code
  // that listens for pagehide and pageshow on the window.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('pagehide'));
  });
  // Keeps the two events apart, so that the app can deal with leaving before it is told of the
  // return.
  await page.waitForTimeout(100);
  await page.evaluate(() => {
    window.dispatchEvent(new Event('pageshow'));
  });
}

test.describe('new terms and an expired password', () => {
  // Applies to each test of this group, and the fixture reads it when it signs the member in.
  test.use({ signedInMemberOptions: { email: 'terms@demo.example' } });

  test('shows the agreement first, keeps it single across background and resume, then the password sheet', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    // The password sheet at the end of this test depends on a password session; a single sign-on
    // session of the same account gets none, as a later group shows.
    expect(signedInMember.authenticateType).toBe('password');
    await page.goto('/');
    const dialog = page.getByRole('dialog', {
      name: 'Terms of Use and Privacy Policy have been updated',
    });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'Please read the updates and agree to continue the community.',
    );
    await expect(dialog.getByRole('button', { name: 'Terms of Service' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Privacy policy' })).toBeVisible();
    // The hint belongs to a failed attempt and must not be there before the first tap on the agree
    // button.
    await expect(dialog.getByText('Please check the box to agree')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/forced_agreement_modal.png' });
    await expectNoSeriousAxeViolations(page);

    await sandbox.clearRequests();
    await backgroundAndResume(page);
    // The return makes the app read the member again, which is the moment a second agreement could
    // be raised. The test waits for that read, gives a dialog half a second to appear and then
    // counts the dialogs of the whole page.
    await expect.poll(() => calls(sandbox)).toContain('GET /user');
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(1);

    await sandbox.clearRequests();
    // The button can be tapped without the tick, but then it just brings up the hint and no
    // request goes out.
    await dialog.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(dialog.getByText('Please check the box to agree')).toBeVisible();
    expect(await calls(sandbox)).toEqual([]);

    const box = dialog.getByRole('checkbox', {
      name: 'I agree to the updated Terms of Service and Privacy Policy',
    });
    await box.check();
    // Ticking the box takes the hint away at once, before another attempt.
    await expect(dialog.getByText('Please check the box to agree')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(dialog).toHaveCount(0);
    // Read as soon as the dialog is gone, when the log should hold the agreement alone. The later
    // comparison repeats this line because the log is not cleared in between.
    expect(await calls(sandbox)).toEqual(['POST /user/agreement']);
    // About two seconds later the member is read again and the next dialog of the chain follows.
    // The sheet reads the password policy once; the rights of the same member are not asked again.
    await expect(page.getByRole('dialog', { name: 'Change password' })).toBeVisible();
    // Gives late requests a second to arrive, since the list below is exact in both number and
    // order and would show an extra read.
    await page.waitForTimeout(1_000);
    expect(await calls(sandbox)).toEqual([
      'POST /user/agreement',
      'GET /user',
      'GET /password-policy',
    ]);
  });

  test('an agreement that fails shows the error inside the dialog and keeps the tick', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('terms@demo.example');
    await page.goto('/');
    const dialog = page.getByRole('dialog', {
      name: 'Terms of Use and Privacy Policy have been updated',
    });
    await expect(dialog).toBeVisible();
    // The fault has to be set before the tap that sends the agreement, and it touches this method
    // and path alone.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/user/agreement',
      action: { kind: 'status', status: 500, body: {} },
    });
    await dialog.getByRole('checkbox').check();
    await dialog.getByRole('button', { name: 'Agree and continue' }).click();
    // The dialog's own messenger shows the message over it.
    await expect(
      page.getByRole('alert').getByText('Server error. Please try it again.'),
    ).toBeVisible();
    // The tick is kept and the button is usable again, so the member can retry without filling
    // anything in.
    await expect(dialog.getByRole('checkbox')).toBeChecked();
    await expect(dialog.getByRole('button', { name: 'Agree and continue' })).toBeEnabled();
  });
});

test.describe('a page opened over a dialog', () => {
  test.use({ signedInMemberOptions: { email: 'terms@demo.example' } });

  test('takes the taps while it is shown, and the dialog comes back as it was', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('terms@demo.example');
    await page.goto('/');
    const dialog = page.getByRole('dialog', {
      name: 'Terms of Use and Privacy Policy have been updated',
    });
    await dialog.getByRole('checkbox').check();
    await dialog.getByRole('button', { name: 'Terms of Service' }).click();
    await expectRoute(page, '/webview');
    // toBeHidden also passes if the barrier is not in the page at all. The click that follows is
    // the stronger proof, because Playwright clicks only when the target itself would receive the
    // tap.
    await expect(page.getByTestId('dialog-barrier')).toBeHidden();
    // A tap on the page reaches the page, not a barrier left above it.
    await shownPage(page).getByTestId('app-bar').getByRole('heading').click({ timeout: 10_000 });
    await page.goBack();
    await expectRoute(page, '/main');
    // The box was ticked before the terms were opened, so the dialog has to come back with its
    // state and not as a new one.
    await expect(dialog.getByRole('checkbox')).toBeChecked();
    // The member is read again only a pause after the dialog closes: the start's reads end first.
    await waitForQuietRequests(sandbox);
    await sandbox.clearRequests();
    await dialog.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await calls(sandbox)).toEqual(['POST /user/agreement']);
  });
});

test.describe('the sign-in gate under a page opened over it', () => {
  test('steps aside for the page and still leads to the sign-in page after', async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the tenant is already
    // stored when the app starts. The value is stored as JSON, which means with its quotation
    // marks.
    await page.addInitScript(() => {
      localStorage.setItem('quorvine.pref.tenantId', JSON.stringify('sakura'));
    });
    await page.goto('/');
    await pushLocation(page, '/main');
    // No member is signed in here, so the tap on the user tab raises the gate instead of opening
    // the tab.
    await page.getByTestId('tab-user').click();
    const gate = page.getByRole('dialog');
    await expect(gate).toBeVisible();
    // The page is pushed while the gate is still open, which is the situation this test is about.
    await pushLocation(page, '/notification');
    await expectRoute(page, '/notification');
    await expect(page.getByTestId('dialog-barrier')).toBeHidden();
    // A tap on the page's own title reaches it, not a barrier left above it.
    await shownPage(page).getByRole('heading', { name: '通知' }).click({ timeout: 10_000 });
    await page.goBack();
    await expectRoute(page, '/main');
    // Using the gate's button after the return shows that the dialog still works and did not
    // merely stay visible. The name matches on a part, so first() picks one button if several fit.
    await gate.getByRole('button', { name: 'ログイン' }).first().click();
    await expectRoute(page, '/signin');
  });
});

test.describe('a single sign-on session with an expired password', () => {
  // The account is the one from the terms tests; only the way of signing in differs, and so the
  // missing sheet can be put down to that.
  test.use({
    signedInMemberOptions: { email: 'terms@demo.example', authenticateType: 'sso_with_jwt' },
  });

  test('after the agreement shows no password sheet', async ({ page, sandbox, signedInMember }) => {
    expect(signedInMember.authenticateType).toBe('sso_with_jwt');
    await page.goto('/');
    const dialog = page.getByRole('dialog', {
      name: 'Terms of Use and Privacy Policy have been updated',
    });
    await dialog.getByRole('checkbox').check();
    await sandbox.clearRequests();
    await dialog.getByRole('button', { name: 'Agree and continue' }).click();
    // In the password session the sheet follows this read of the member. Checking for no dialog
    // earlier would pass too soon, since a count of zero is also true before a sheet has had time
    // to open.
    await expect.poll(() => calls(sandbox)).toContain('GET /user');
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('a mail address unverified for two days', () => {
  test.use({ signedInMemberOptions: { email: 'unverified@demo.example' } });

  test('asks for verification and resends the mail', async ({ page, sandbox, signedInMember }) => {
    expect(signedInMember.email).toBe('unverified@demo.example');
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Verify your email' });
    await expect(dialog).toContainText(
      'To further access your community, please verify your email address through the verification email we sent you.',
    );
    await expect(dialog.getByRole('button', { name: 'Change email address' })).toBeVisible();
    await expect(dialog).toContainText('Email not received?');
    await expect(dialog.getByRole('button', { name: 'Contact us' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/mail_complete_modal.png' });
    await expectNoSeriousAxeViolations(page);

    await sandbox.clearRequests();
    await dialog.getByRole('button', { name: 'Resend verification email' }).click();
    await expect(page.getByText('Verification email sent')).toBeVisible();
    expect(await calls(sandbox)).toContain('GET /email/resend');
    // Resending is itself a GET, so any call with another method would be unexpected here.
    expect((await calls(sandbox)).filter((call) => !call.startsWith('GET /'))).toEqual([]);
    // Sending the mail again does not verify the address, so the dialog has to stay.
    await expect(dialog).toBeVisible();
  });
});

test.describe('unanswered profile questions', () => {
  test.use({ signedInMemberOptions: { email: 'questions@demo.example' } });

  test('refuses an empty form, sends the answers, then offers My Page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('questions@demo.example');
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Level up your profile for a better journey!' });
    await expect(sheet).toBeVisible();
    // These questions cannot be put off, so there is no button for answering later.
    await expect(sheet.getByRole('button', { name: 'Next time' })).toHaveCount(0);
    await expect(sheet.getByText('A word about you (Optional)')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/profile_object_modal.png' });
    await expectNoSeriousAxeViolations(page);

    await sandbox.clearRequests();
    await sheet.getByRole('button', { name: 'Start your journey' }).click();
    await expect(page.getByText('Field required is empty')).toBeVisible();
    // The three alerts belong to the required questions: job, region and interests. Once these are
    // answered below, the form is accepted with the others left empty.
    await expect(
      sheet.getByRole('alert').filter({ hasText: 'This field is required' }),
    ).toHaveCount(3);
    // Nothing is sent; the member may be read again when the window regains focus.
    expect(
      (await calls(sandbox)).filter(
        (call) => call !== 'GET /user' && !call.startsWith('GET /iam/'),
      ),
    ).toEqual([]);

    // One question of each kind is answered: a text, a single choice and a multiple choice with
    // two ticks.
    await sheet.getByLabel('Your job').fill('Baker');
    await sheet.getByLabel('Your region').selectOption({ label: 'South' });
    await sheet.getByRole('group', { name: 'Your interests' }).getByLabel('Photos').check();
    await sheet.getByRole('group', { name: 'Your interests' }).getByLabel('Books').check();
    await sheet.getByRole('button', { name: 'Start your journey' }).click();

    const guide = page.getByRole('dialog', { name: 'You can always answer it later from My page' });
    await expect(guide).toBeVisible();
    const sent = (await sandbox.apiRequests()).filter((r) => r.method === 'POST');
    // All six questions go out in one request, the unanswered ones too, with an empty value that
    // fits their kind: '' for the text, 0 for the single choice and [] for the multiple choice.
    // The two ticks become [30, 32]. objectContaining allows further fields beside kind and value,
    // but value itself must match completely.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [
        '/user/profileQuestionForm/answer',
        expect.objectContaining({
          kind: 'json',
          value: {
            answers: [
              { profileObjectId: 1, description: 'Baker' },
              { profileObjectId: 2, profileObjectQuestionChoiceId: 21 },
              { profileObjectId: 3, profileObjectQuestionChoiceIds: [30, 32] },
              { profileObjectId: 4, description: '' },
              { profileObjectId: 5, profileObjectQuestionChoiceId: 0 },
              { profileObjectId: 6, profileObjectQuestionChoiceIds: [] },
            ],
          },
        }),
      ],
    ]);
    await page.screenshot({ path: 'test-results/screens/my_page_guide_bottom_sheet.png' });
    await expectNoSeriousAxeViolations(page);
    await guide.getByRole('button', { name: 'Go to My page' }).click();
    await expectRoute(page, '/webview');
    // The port is left open in the pattern, while host and path are fixed.
    await expect(shownPage(page).getByTestId('web-view-page')).toHaveAttribute(
      'data-url',
      /^https:\/\/demo\.web\.localhost:\d+\/view\/settings\/profile$/,
    );
    // The profile settings open without an app bar, unlike the terms page above, whose app bar
    // heading is tapped.
    await expect(page.getByTestId('app-bar')).toHaveCount(0);
  });
});

test.describe('a guest of a public community', () => {
  test('tapping My Page gets the sign-in gate and sends nothing', async ({ page, sandbox }) => {
    // The tenant alone is stored, with no session, which makes this visitor a guest.
    await page.addInitScript(() => {
      localStorage.setItem('quorvine.pref.tenantId', JSON.stringify('sakura'));
    });
    // The community-id page leads a guest of a public community here.
    await page.goto('/');
    await expectRoute(page, '/');
    await pushLocation(page, '/main');
    await expect(page.getByTestId('main-page')).toBeVisible();
    const myPage = page.getByTestId('tab-user');
    await expect(myPage).toHaveText('マイページ');
    // The home screen's own requests, its three talk boxes last, are done before the tap.
    await expect(page.getByRole('heading', { name: '最新情報' })).toBeVisible();
    // Each talk box sends its own request, and calls does not show which box it is for, so three
    // equal lines are awaited. Without this wait a late one could land in the log after it is
    // cleared and look like a result of the tap.
    await expect
      .poll(async () => (await calls(sandbox)).filter((line) => line === 'GET /post/list/box/talk'))
      .toHaveLength(3);
    await sandbox.clearRequests();
    await myPage.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The gate opens over the home tab; the tap must not have switched tabs behind it.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    expect(await calls(sandbox)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/main_page_guest_gate.png' });
    await expectNoSeriousAxeViolations(page);
  });
});

test.describe('a temporary password', () => {
  test.use({ signedInMemberOptions: { email: 'temp@demo.example' } });

  test('asks for a new one, shows a refusal in the sheet, then saves it', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('temp@demo.example');
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Change password' });
    await expect(sheet).toContainText(
      'The password policy has been updated. Please set a new password.',
    );
    await expect(sheet.getByText('Must be 8 - 40 alphanumeric characters')).toBeVisible();
    const save = sheet.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await page.screenshot({ path: 'test-results/screens/password_change_bottom_sheet.png' });
    await expectNoSeriousAxeViolations(page);
    // Two empty fields match nothing, also once something typed is taken back.
    const matchMark = sheet.getByText('Passwords match').locator('svg');
    await sheet.getByLabel('New password', { exact: true }).fill('f');
    await sheet.getByLabel('New password', { exact: true }).fill('');
    await expect(matchMark).toHaveAttribute('data-icon', 'dot');

    // The form cannot know that this temporary password is wrong. It checks the new one and its
    // repetition, so the button becomes usable and the refusal comes from the server.
    await sheet.getByLabel('Re-enter temporary password').fill('wrong-temp-1');
    await sheet.getByLabel('New password', { exact: true }).fill('fresh-pass-77');
    // Differs from the new password in the last digit, which is enough to keep the mark a dot,
    // flag the field and block saving.
    await sheet.getByLabel('Confirm password').fill('fresh-pass-78');
    await expect(matchMark).toHaveAttribute('data-icon', 'dot');
    await expect(sheet.getByLabel('Confirm password')).toHaveAttribute('aria-invalid', 'true');
    await expect(save).toBeDisabled();
    await sheet.getByLabel('Confirm password').fill('fresh-pass-77');
    await expect(save).toBeEnabled();
    await expect(matchMark).toHaveAttribute('data-icon', 'check');

    await sandbox.clearRequests();
    await save.click();
    await expect(page.getByText('The password you entered is incorrect.')).toBeVisible();
    await expect(sheet.getByLabel('Re-enter temporary password')).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    const refused = (await sandbox.apiRequests()).filter((r) => r.method === 'POST');
    // The server answers 422, and the request carries the temporary password as currentPassword.
    // The repetition is compared in the form and not sent.
    expect(refused.map((r) => [r.path, r.status, r.body])).toEqual([
      [
        '/user/profile/password',
        422,
        expect.objectContaining({
          kind: 'json',
          value: { currentPassword: 'wrong-temp-1', newPassword: 'fresh-pass-77' },
        }),
      ],
    ]);

    // Just this field is typed again. The later save succeeds only if the sheet kept both new
    // passwords after the refusal.
    await sheet.getByLabel('Re-enter temporary password').fill('temp-demo-5');
    // The answer is held back for 1.5 seconds, so that the button can be seen disabled while the
    // request runs. Without the delay the sheet might close before that check.
    await sandbox.scriptFault({
      method: 'POST',
      path: '/user/profile/password',
      action: { kind: 'delay', ms: 1500 },
    });
    await save.click();
    await expect(save).toBeDisabled();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Password has been changed.')).toBeVisible();
  });
});
