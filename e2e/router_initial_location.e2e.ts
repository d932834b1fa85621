/*
 * Checks which screen the app opens first, depending on the tokens and flags it finds stored.
 * startWith writes those values into the browser's storage ahead of the app's own scripts and then
 * loads the root address, so a test seeds and starts in one call. onlyIn limits a test to one of
 * the two builds and therefore comes first in the body. The last test runs in both builds and
 * looks at a stored flag instead of a screen.
 */
import type { Page } from '@playwright/test';
import type { JsonObject } from '../sandbox/json';
import { e2eSettings, sandboxApiUrl } from './e2e_settings';
import { expect, test } from './fixtures/app_test';
import { sandboxRequest } from './fixtures/sandbox_https';
import { expectRoute, shownPage } from './fixtures/app_navigation';

/** What the preferences store holds before the app starts: protected values and plain ones. */
interface Stored {
  /**
   * Strings only, since these are written to session storage as they are.
   */
  readonly secure?: Readonly<Record<string, string>>;
  /**
   * Written to local storage as JSON, so true is stored as the text true and a string gets its
   * quotes.
   */
  readonly plain?: Readonly<Record<string, string | boolean>>;
}

/**
 * The values are passed as an argument because the script runs in the browser, where the variables
 * of this function do not exist.
 */
async function startWith(page: Page, stored: Stored): Promise<void> {
  await page.addInitScript((values: Stored) => {
    // Init scripts run on each load. The mark outlives a reload of the tab, so the seeds are
    // written once and do not overwrite what the app has stored since.
    if (sessionStorage.getItem('e2e.seeded') !== null) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(values.secure ?? {})) {
      sessionStorage.setItem(`quorvine.secure.${key}`, value);
    }
    for (const [key, value] of Object.entries(values.plain ?? {})) {
      localStorage.setItem(`quorvine.pref.${key}`, JSON.stringify(value));
    }
  }, stored);
  await page.goto('/');
}

/** The brand the sandbox answers for a community. */
async function brandJson(tenantId: string): Promise<JsonObject> {
  // Asked directly from the test process, not through the page, so it works before the app has
  // started.
  const url = `${sandboxApiUrl(e2eSettings())}/brand?tenantId=${tenantId}`;
  return JSON.parse((await sandboxRequest(url)).text) as JsonObject;
}

function onlyIn(build: 'general' | 'white-label'): void {
  // test.skip ends the test at this point when the condition holds, so nothing after the call runs
  // in the other build.
  test.skip(test.info().project.name !== build, `${build} build`);
}

test.describe('the first screen of a general build', () => {
  // Each case is a title part, the stored values and the expected path. The flags advance the
  // sign-up: token alone gives the profile step, profileSubmitted the password step, and both
  // flags lead back to the start. A session token outranks all of these.
  const cases: [string, Stored, string][] = [
    ['no tokens', {}, '/'],
    ['a sign-up token only', { secure: { tempTokenAfterSignUp: 'signup' } }, '/signup/profile'],
    [
      'a sign-up token and the profile flag',
      { secure: { tempTokenAfterSignUp: 'signup' }, plain: { profileSubmitted: true } },
      '/signup/password',
    ],
    [
      'a sign-up token and both flags',
      {
        secure: { tempTokenAfterSignUp: 'signup' },
        plain: { profileSubmitted: true, passwordSubmitted: true },
      },
      '/',
    ],
    [
      'a session token, whatever the sign-up says',
      { secure: { token: 'session', tempTokenAfterSignUp: 'signup' } },
      '/main',
    ],
  ];
  for (const [name, stored, location] of cases) {
    test(`with ${name} is ${location}`, async ({ page }) => {
      onlyIn('general');
      await startWith(page, stored);
      await expectRoute(page, location);
      expect(new URL(page.url()).pathname).toBe(location);
    });
  }
});

test.describe('the first screen of a white-label build', () => {
  test('of a private community without a session is /signin', async ({ page }) => {
    onlyIn('white-label');
    await startWith(page, {});
    await expectRoute(page, '/signin');
  });

  test('with a session token is /main', async ({ page, sandbox }) => {
    onlyIn('white-label');
    // A session the sandbox knows: an unknown token is refused and signs the member out.
    const session = await sandbox.openSession('demo', 'alice@demo.example');
    await startWith(page, { secure: { token: session.token } });
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('of a public community without a session is /main', async ({ page, sandbox }) => {
    onlyIn('white-label');
    // Fetched before the fault below is scripted. The spread keeps the real brand's fields, and
    // isPublic, written last, replaces its own value.
    const demo = await brandJson('demo');
    await sandbox.scriptFault({
      method: 'GET',
      path: '/brand',
      action: { kind: 'status', status: 200, body: { ...demo, isPublic: 1 } },
      repeat: 'untilCleared',
    });
    await startWith(page, {});
    await expect(page.getByTestId('main-page')).toBeVisible();
  });
});

test('after any start the forced-dialog flag is false', async ({ page }) => {
  await startWith(page, { plain: { isForcedDisplayShown: true } });
  // Accepts any route whose name begins with a slash, because the first screen differs between the
  // builds.
  await expect(shownPage(page)).toHaveAttribute('data-route', /^\//);
  // Seeded as true, so reading false proves that the app reset it. The comparison is with text, as
  // the store holds JSON.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quorvine.pref.isForcedDisplayShown')))
    .toBe('false');
});
