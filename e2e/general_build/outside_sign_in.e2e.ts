/*
 * Takes the sign-in through a provider's popup to its different ends: signed in, left without an
 * account, or refused for an unlinked one. Each test opens the sign-in page, gets the popup from
 * openProvider as a second page and acts there, then judges the first page by its address,
 * messages, stored token or requests. Where requests are compared, the log is cleared before the
 * popup opens, so the lists leave out the sign-in page's own reads.
 */
import { tapClosingButton } from '../fixtures/closing_tap';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { checkScreen, maskedApiLines } from '../fixtures/screen_check';
import { demoMainPageLines, openSignIn, storedToken } from '../fixtures/sign_in_start';

const apiLines = maskedApiLines;

/**
 * Listening has to begin before the tap, as the popup event is not repeated. The popup is returned
 * after its load event, so callers can read its fields at once.
 */
async function openProvider(page: Page, button: string): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  const providerPage = await popup;
  await providerPage.waitForLoadState();
  return providerPage;
}

test.describe('sign-in with an outside account', () => {
  test('signs Alice in with Google through the provider page', async ({ page, sandbox }) => {
    await openSignIn(page, 'demo');
    await sandbox.clearRequests();
    const provider = await openProvider(page, 'Log in with Google');
    // The overlay has to cover the first page while the popup is open; the later tests check that
    // it goes away again.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(provider.locator('#provider')).toHaveText('google');
    await expect(provider.locator('#tenant')).toHaveText('demo-idp');
    await expect(provider.locator('#provider-id')).toHaveText('google.com');
    await expect(provider.locator('#custom')).toHaveText('{}');
    await checkScreen(provider, 'outside_provider_page');
    await tapClosingButton(provider.getByRole('button', { name: 'Alice <alice@demo.example>' }));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    // The sign-in reads the member once and the main page shows that read; the reads run side
    // by side, so their order is not fixed.
    const sent = async () => (await apiLines(sandbox)).sort();
    // Both sides are sorted alike, which frees the order but not the number: a second GET /user
    // would add a line and fail.
    const expected = [
      'POST /social_login/signin {"idToken":"<jwt>"}',
      'POST /user/devicetoken {"deviceToken":""}',
      'GET /user',
      'GET /brand',
      'GET /site/design?includeExperimentalBoxes=true',
      'GET /iam/policy/user/101',
      ...demoMainPageLines,
    ].sort();
    await expect.poll(sent).toEqual(expected);
    // The poll ends at the first match, so this pause gives a late or repeated request time to
    // show before the second comparison.
    await page.waitForTimeout(2_500);
    expect(await sent()).toEqual(expected);
    expect(await storedToken(page)).not.toBeNull();
  });

  test('asks LINE not to sign in on its own, with the community provider id', async ({ page }) => {
    await openSignIn(page, 'demo');
    const provider = await openProvider(page, 'Log in with LINE');
    await expect(provider.locator('#provider-id')).toHaveText('oidc.line-demo');
    // The value is the string "true", not a boolean. The Google test expects {} in the same place,
    // so the parameter must not go to every provider.
    await expect(provider.locator('#custom')).toHaveText('{"disable_auto_login":"true"}');
    await tapClosingButton(provider.getByRole('button', { name: 'Alice <alice@demo.example>' }));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
  });

  // Each pair holds a word for the test's title and a way to leave. Cancel is a choice made on the
  // provider page, while close takes the window away without one; both have to end alike.
  for (const [name, leave] of [
    [
      'cancelled',
      (provider: Page) => tapClosingButton(provider.getByRole('button', { name: 'Cancel' })),
    ],
    ['closed', (provider: Page) => provider.close()],
  ] as const) {
    test(`stays without a message when the provider page is ${name}`, async ({ page, sandbox }) => {
      await openSignIn(page, 'demo');
      await sandbox.clearRequests();
      const provider = await openProvider(page, 'Log in with Google');
      await leave(provider);
      // This wait comes first because later checks are read once: before the app has noticed the
      // popup's end, they could pass too early.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/signin');
      expect(await sandbox.apiRequests()).toEqual([]);
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('tells an unlinked member to sign in the way they signed up', async ({ page, sandbox }) => {
    await openSignIn(page, 'demo');
    await sandbox.clearRequests();
    const provider = await openProvider(page, 'Log in with Google');
    await tapClosingButton(provider.getByRole('button', { name: 'Carol <carol@outside.example>' }));
    await expect(page.getByRole('alert')).toHaveText(
      "Can't log in. Try to log in with the way you used to sign up.",
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The exact list shows that the attempt stops at the API's answer: no device token is
    // registered and no member is read afterwards.
    expect(await apiLines(sandbox)).toEqual(['POST /social_login/signin {"idToken":"<jwt>"}']);
    expect(await storedToken(page)).toBeNull();
    await checkScreen(page, 'sign_in_outside_not_found');
  });
});
