/*
 * Drives a guest's sign-up through a provider's popup window, from the sign-up page to the main
 * page, and the cases where it stops early: the popup is cancelled or closed, or the account
 * already exists. Each test opens the page with openSignUp and the popup with openProvider, then
 * compares the API lines the sandbox has logged since its last clear. The log is cleared just
 * before the step under test, so an expected list holds that step's requests alone. Two tokens are
 * told apart: a temporary one in session storage, and the stored one that appears once the profile
 * is saved.
 */
import { tapClosingButton } from '../fixtures/closing_tap';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { checkScreen, maskedApiLines } from '../fixtures/screen_check';
import { guestOf, storedToken } from '../fixtures/sign_in_start';

// A guest of the Japanese community, on a Japanese phone.
test.use({ locale: 'ja-JP' });

const apiLines = maskedApiLines;

/**
 * The wait for the settings response starts before the navigation, because a response that arrived
 * before the wait began would be missed and the test would hang until its timeout.
 */
async function openSignUp(page: Page): Promise<void> {
  await guestOf(page, 'sakura');
  const settings = page.waitForResponse((r) => r.url().includes('/social_login/settings'));
  await page.goto('/signup/email');
  await settings;
  await expect(page.getByRole('heading', { name: 'アカウント登録' })).toBeVisible();
}

/**
 * The popup is awaited from before the click, as its event could otherwise fire unseen. The
 * returned page has finished loading, so callers can query it at once.
 */
async function openProvider(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Appleで登録' }).click();
  const provider = await popup;
  await provider.waitForLoadState();
  return provider;
}

/**
 * Gives null when the key is absent, which the tests read as no sign-up waiting for its profile.
 */
const tempToken = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('quorvine.secure.tempTokenAfterSignUp'));

test.describe('sign-up with an outside account', () => {
  test('a new member signs up with Apple, names themselves and reaches the main page', async ({
    page,
    sandbox,
  }) => {
    await openSignUp(page);
    // The community takes Apple only.
    await expect(page.getByRole('button', { name: 'Googleで登録' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LINEで登録' })).toHaveCount(0);
    await checkScreen(page, 'sign_up_email_outside');
    // Drops the requests made by opening the page, so the sign-up POST is the first line compared
    // below.
    await sandbox.clearRequests();
    const provider = await openProvider(page);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(provider.locator('#provider')).toHaveText('apple');
    await expect(provider.locator('#tenant')).toHaveText('sakura-idp');
    await expect(provider.locator('#provider-id')).toHaveText('apple.com');
    await expect(provider.locator('#custom')).toHaveText('{}');
    await tapClosingButton(provider.getByRole('button', { name: 'Kenji <kenji@outside.example>' }));

    await expect(page.getByRole('heading', { name: 'プロフィール入力' })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/signup/profile');
    await expect
      .poll(() => apiLines(sandbox))
      .toEqual([
        'POST /social_login/signup {"idToken":"<jwt>","invitationCode":"sakura-join"}',
        'GET /profile_guide',
      ]);
    // Long enough for a second read to show.
    await page.waitForTimeout(1_000);
    // The poll above passes at its first match, so a repeated request would slip by it; this later
    // count catches one.
    expect(await sandbox.apiRequests()).toHaveLength(2);
    // Only the sign-up token is kept until the names are saved.
    expect([await storedToken(page), await tempToken(page)]).toEqual([
      null,
      expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    ]);

    await page.getByRole('textbox', { name: '表示名(60字以内)' }).fill('けんじ');
    await page.getByRole('textbox', { name: 'ユーザー名(4 ~ 30字の半角英数字)' }).fill('kenji1');
    await sandbox.clearRequests();
    await page.getByRole('button', { name: '次へ' }).click();
    // No password step after an outside-account sign-up.
    await expect(page.getByRole('heading', { name: 'アカウント登録完了' })).toBeVisible();
    // Read once, without a poll: the POST must have reached the sandbox by the time the completion
    // heading shows.
    expect(await apiLines(sandbox)).toEqual([
      'POST /user/profile {"nickname":"けんじ","accountName":"kenji1","profileSubmitted":true}',
    ]);
    // This was null before the names were saved; now it has the three dot-separated parts of a
    // JWT.
    expect(await storedToken(page)).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'ホームへ' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    // The member is read once on the way and shown by the main page; the forced-dialog chain
    // reads it again about 2 seconds later. The home screen under the main page loads its
    // sections, its talk boxes and the count of its bell once each, and the app download is
    // reported once.
    const sent = async () => (await apiLines(sandbox)).sort();
    const signIn = [
      'GET /mfa/status',
      'GET /user',
      'GET /brand',
      'GET /site/design?includeExperimentalBoxes=true',
      'GET /iam/policy/user/1000',
      'GET /user',
    ];
    // Only the box id varies: talkBox('talk002') gives the same line as talkBox('talk001') but for
    // boxId=talk002.
    const talkBox = (boxId: string) =>
      `GET /post/list/box/talk?perPage=3&boxId=${boxId}&offsetPosition=0&sortIndex=0&enableUserMute=true`;
    // The home's brand joins the main page's read; the home screen reads the member too.
    const home = [
      'GET /user',
      'GET /custom_blocks/home',
      'GET /home_screen',
      'GET /home_screen/main_contents_display_setting',
      talkBox('talk001'),
      talkBox('talk002'),
      talkBox('talk003'),
      'GET /notification/count',
    ];
    const appDownload = ['POST /challenge/completion {"contentType":102}'];
    // The challenge box's section and the check-in call to action (points are off: no stages).
    const challenges = [
      'GET /challenge/list?offsetPosition=0&perPage=5&categoryIndex=1&boxId=challenge001&enableCheckInChallenge=true',
      'GET /challenge/list?offsetPosition=0&perPage=1&categoryIndex=1&boxId=challenge001&contentType=106&enableCheckInChallenge=true',
      'GET /challenge/6001',
      'POST /actionLog {"key":"ViewCheckInChallengeCTA","payload":{"permission":"granted"}}',
    ];
    // The event box's section and the icebreaker's question.
    const events = [
      'GET /event/list?offsetPosition=0&perPage=5&categoryIndex=1&boxId=event001',
      'GET /icebreaker/questions/random?change=false',
    ];
    // Both sides are sorted, so the order of arrival does not matter but the number of each line
    // does: GET /user stands twice in signIn and once in home, so exactly three must arrive.
    const expected = [...signIn, ...home, ...appDownload, ...challenges, ...events].sort();
    await expect.poll(sent).toEqual(expected);
    await page.waitForTimeout(2_500);
    // A fourth GET /user, or any other late request, would make the list longer and fail here.
    expect(await sent()).toEqual(expected);
  });

  // Each row pairs a word for the test's title with a way to leave the popup. The const assertion
  // keeps the rows as tuples, so name stays a string and leave stays callable.
  for (const [name, leave] of [
    [
      'cancelled',
      (provider: Page) => tapClosingButton(provider.getByRole('button', { name: 'Cancel' })),
    ],
    ['closed', (provider: Page) => provider.close()],
  ] as const) {
    test(`stays without a message when the provider page is ${name}`, async ({ page, sandbox }) => {
      await openSignUp(page);
      await sandbox.clearRequests();
      await leave(await openProvider(page));
      // Waiting for the overlay to go comes first: the address, request and token checks below
      // read only once, and could pass too early while the app was still busy.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/signup/email');
      // Without a chosen account there is no ID token to send, so not even the sign-up POST goes
      // out.
      expect(await sandbox.apiRequests()).toEqual([]);
      expect(await tempToken(page)).toBeNull();
    });
  }

  test('tells a member who already has an account to log in', async ({ page, sandbox }) => {
    await openSignUp(page);
    await sandbox.clearRequests();
    const provider = await openProvider(page);
    await tapClosingButton(
      provider.getByRole('button', { name: 'Hanako <hanako@sakura.example>' }),
    );
    await expect(page.getByRole('alert')).toHaveText(
      'すでに登録済みです。ログイン画面からコミュニティをご利用ください。',
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The same POST as for a new member, but no GET /profile_guide after it: the sign-up goes no
    // further.
    expect(await apiLines(sandbox)).toEqual([
      'POST /social_login/signup {"idToken":"<jwt>","invitationCode":"sakura-join"}',
    ]);
    expect(new URL(page.url()).pathname).toBe('/signup/email');
    expect(await tempToken(page)).toBeNull();
    await checkScreen(page, 'sign_up_outside_already_exists');
  });
});
