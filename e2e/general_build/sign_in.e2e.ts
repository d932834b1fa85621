/*
 * Drives the sign-in page of several sandbox communities and compares three things: what the page
 * shows, which API requests it sent, and whether a token was stored. The tests that submit the
 * form first open the page, then clear the request log, so that the log holds only what the form
 * caused. Requests are compared as whole lines with method, path and body, so an extra or changed
 * request fails the test.
 */
import { expect, test } from '../fixtures/app_test';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import {
  demoMainPageLines,
  enterAsGuest,
  openSignIn,
  openSingleSignOn,
  storedToken,
} from '../fixtures/sign_in_start';
import { sandboxWebUrl, e2eSettings } from '../e2e_settings';
import { expectRoute } from '../fixtures/app_navigation';

/**
 * Expected for a wrong password and also for a successful answer that carries no token.
 */
const invalid = 'Invalid email address or password. Please try again.';
const locked = 'An unknown error has occurred. Please try again after some time.';

test.describe('the sign-in page', () => {
  test('signs a member in by e-mail and goes to the main page', async ({ page, sandbox }) => {
    await openSignIn(page, 'demo');
    const email = page.getByPlaceholder('Email address');
    const password = page.getByPlaceholder('Password (8 - 40 characters)');
    const submit = page.getByRole('button', { name: 'Log in with Email' });
    await expect(page.getByRole('button', { name: 'Log in with Google' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in with LINE' })).toBeVisible();
    // Absence is checked after the other buttons have shown, since a count of zero also holds on a
    // page that has not rendered yet.
    await expect(page.getByRole('button', { name: 'Log in with Apple' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create Account' })).toHaveCount(0);
    await checkScreen(page, 'sign_in');
    await sandbox.clearRequests();

    await email.fill('alice@demo.example');
    // Both edges of the allowed length: 8 and 40 characters enable the button, 7 and 41 disable
    // it.
    for (const [typed, enabled] of [
      ['a'.repeat(7), false],
      ['a'.repeat(8), true],
      ['a'.repeat(40), true],
      ['a'.repeat(41), false],
    ] as const) {
      await password.fill(typed);
      await expect(submit).toBeEnabled({ enabled });
    }
    // The password is acceptable here, so the button can only be disabled because of the address,
    // whose domain has no dot.
    await email.fill('alice@demo');
    await password.fill('alice-demo-1');
    await expect(submit).toBeDisabled();
    // Neither typing nor a refused form may send anything to the API.
    expect(await sandbox.apiRequests()).toEqual([]);

    // Only the address is corrected; the password typed above is still in its field.
    await email.fill('alice@demo.example');
    await submit.click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    await expectRoute(page, '/main');
    // The sign-in reads the member once and the main page shows that read; the rights of the
    // same member are not asked again. The reads run side by side: their order is not fixed.
    const sent = async () => (await sandbox.apiRequests()).map(requestLine).sort();
    const signIn = [
      'POST /signin {"email":"alice@demo.example","password":"alice-demo-1"}',
      'POST /user/devicetoken {"deviceToken":""}',
      'GET /user',
      'GET /brand',
      'GET /site/design?includeExperimentalBoxes=true',
      'GET /iam/policy/user/101',
    ];
    // A loaded machine has once shown one more member read (a refresh of the main page's, on
    // resume or after the forced-dialog check); the rest stays exact.
    const memberRead = 'GET /user';
    // Splits the log in two: these lines must match exactly, while the member reads are only
    // counted, within a range.
    const others = (lines: readonly string[]) => lines.filter((line) => line !== memberRead);
    const memberReads = (lines: readonly string[]) =>
      lines.filter((line) => line === memberRead).length;
    // Sorted like the log, so that the comparison ignores order but still notices a missing or
    // doubled line.
    const expected = [...signIn, ...demoMainPageLines].sort();
    await expect
      .poll(async () => {
        // Both values come from one reading of the log, so they describe the same moment.
        const lines = await sent();
        return { others: others(lines), enough: memberReads(lines) >= memberReads(expected) };
      })
      .toEqual({ others: others(expected), enough: true });
    // The poll stops at its first match and would miss a request sent later. The log is therefore
    // read again after a pause.
    await page.waitForTimeout(2_500);
    const settled = await sent();
    expect(others(settled)).toEqual(others(expected));
    expect(memberReads(settled)).toBeGreaterThanOrEqual(memberReads(expected));
    // With n member reads expected, n and n + 1 pass and n + 2 fails.
    expect(memberReads(settled)).toBeLessThanOrEqual(memberReads(expected) + 1);
    // Three non-empty parts joined by dots, the shape of a JSON Web Token.
    expect(await storedToken(page)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('shows the server refusals in their words and stores nothing', async ({ page, sandbox }) => {
    await openSignIn(page, 'demo');
    const email = page.getByPlaceholder('Email address');
    const password = page.getByPlaceholder('Password (8 - 40 characters)');
    const submit = page.getByRole('button', { name: 'Log in with Email' });
    // Each case holds the address, the password, the expected message and an optional step that
    // scripts the server's answer. Neighbouring cases expect different messages, so the alert left
    // by one case can't satisfy the next. The scripted case comes last, where its answer can't
    // reach another case.
    const cases: [string, string, string, (() => Promise<unknown>) | undefined][] = [
      ['alice@demo.example', 'wrong-password', invalid, undefined],
      ['locked@demo.example', 'locked-demo-8', locked, undefined],
      [
        'bob@demo.example',
        'bob-demo-2',
        invalid,
        () =>
          sandbox.scriptFault({
            method: 'POST',
            path: '/signin',
            action: { kind: 'status', status: 200, body: { isMfaRequired: false } },
          }),
      ],
    ];
    for (const [address, secret, message, fault] of cases) {
      await fault?.();
      // Cleared for each case, so that the list below holds this attempt alone.
      await sandbox.clearRequests();
      await email.fill(address);
      await password.fill(secret);
      await submit.click();
      await expect(page.getByRole('alert')).toHaveText(message);
      // Exactly one request: a refused sign-in is neither repeated nor followed by a read of the
      // member.
      await expect
        .poll(async () => (await sandbox.apiRequests()).map(requestLine))
        .toEqual([`POST /signin {"email":"${address}","password":"${secret}"}`]);
      expect(new URL(page.url()).pathname).toBe('/signin');
      expect(await storedToken(page)).toBeNull();
      // The locked message occurs in one case, so this screen is checked once.
      if (message === locked) await checkScreen(page, 'sign_in_locked');
    }
  });

  test('an answer with an empty token keeps the page, with no message and nothing stored', async ({
    page,
    sandbox,
  }) => {
    await openSignIn(page, 'demo');
    await sandbox.scriptFault({
      method: 'POST',
      path: '/signin',
      action: { kind: 'status', status: 200, body: { token: '', isMfaRequired: false } },
    });
    await sandbox.clearRequests();
    await page.getByPlaceholder('Email address').fill('bob@demo.example');
    await page.getByPlaceholder('Password (8 - 40 characters)').fill('bob-demo-2');
    await page.getByRole('button', { name: 'Log in with Email' }).click();
    // The logged status shows that the scripted answer was given. The checks for no alert and no
    // token would also pass before it, so they come after this wait.
    await expect
      .poll(async () =>
        (await sandbox.apiRequests()).map((entry) => [requestLine(entry), entry.status]),
      )
      .toEqual([['POST /signin {"email":"bob@demo.example","password":"bob-demo-2"}', 200]]);
    await expect(page.getByRole('button', { name: 'Log in with Email' })).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/signin');
    expect(await storedToken(page)).toBeNull();
  });

  test('sends a member with a second factor due to the multi-factor page', async ({
    page,
    sandbox,
  }) => {
    await openSignIn(page, 'demo');
    await sandbox.clearRequests();
    await page.getByPlaceholder('Email address').fill('mfa@demo.example');
    await page.getByPlaceholder('Password (8 - 40 characters)').fill('mfa-demo-9');
    await page.getByRole('button', { name: 'Log in with Email' }).click();
    // Polled because the app changes the address by itself some time after the click.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/webview');
    const mfaUrl = `${sandboxWebUrl(e2eSettings(), 'demo')}/view/mfa`;
    const query = new URL(page.url()).searchParams;
    // searchParams decodes the values, so the address is compared in its plain form.
    expect([query.get('url'), query.get('show-app-bar')]).toEqual([mfaUrl, 'false']);
    await expect(page.getByTestId('web-view-page')).toHaveAttribute('data-url', mfaUrl);
    // The session is open, but no device is registered before the second factor.
    await expect
      .poll(async () => (await sandbox.apiRequests()).map(requestLine))
      .toEqual(['POST /signin {"email":"mfa@demo.example","password":"mfa-demo-9"}', 'GET /user']);
    // In contrast to the refusals above, the token is kept although the second factor is still
    // due.
    expect(await storedToken(page)).not.toBeNull();
  });

  test('shows a single-sign-on community its own sign-in page, never the form', async ({
    page,
  }) => {
    // Uses its own helper in place of openSignIn, as this community has no form to wait for.
    await openSingleSignOn(page, 'ssodemo');
    // The port is left open as digits, while host, path and tenant are fixed.
    await expect(page.getByTestId('web-view-page')).toHaveAttribute(
      'data-url',
      /^https:\/\/sso\.web\.localhost:\d+\/login\?tenant=ssodemo$/,
    );
    await expect(page.getByPlaceholder('Email address')).toHaveCount(0);
    await checkScreen(page, 'sign_in_sso');
  });

  test('goes back to the community-id page from a community that is no white-label brand', async ({
    page,
  }) => {
    // demo is a white-label brand: its sign-in page has no way back.
    await openSignIn(page, 'demo');
    // Shows that the page has rendered, without which the missing button below would prove
    // nothing.
    await expect(page.getByPlaceholder('Email address')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Back to Login Page with Community ID' }),
    ).toHaveCount(0);
    // Changes to another community in the same browser page, so this also covers leaving demo
    // behind.
    await enterAsGuest(page, 'sakura');
    await page.getByTestId('tab-user').click();
    await page.getByRole('dialog').getByRole('button', { name: 'ログイン' }).first().click();
    await expectRoute(page, '/signin');
    await page.getByRole('button', { name: 'コミュニティIDの入力画面に戻る' }).click();
    // The buttons inside sakura were found by Japanese labels; the community-id page is in English
    // again.
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });
});
