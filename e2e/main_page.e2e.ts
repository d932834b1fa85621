/*
 * Checks the frame around the tabs for one signed-in member: the main menu, the long press on its
 * buttons and the sign-out when the session has ended. The tests compare what is on screen with
 * the sandbox's request log, so that a tab switch which fetches too much fails even if it looks
 * right. The member is set for the whole block, and naming `signedInMember` in a test is what
 * signs it in.
 */
import { expect, test } from './fixtures/app_test';
import { expectNoSeriousAxeViolations } from './fixtures/axe_check';
import { expectRoute } from './fixtures/app_navigation';
import { waitForStartUpMemberRefresh } from './fixtures/quiet_requests';

/**
 * Keeps only method and path, so the comparisons below hold whatever query a request carried.
 */
const apiCalls = async (sandbox: {
  apiRequests(): Promise<readonly { method: string; path: string }[]>;
}) => (await sandbox.apiRequests()).map((request) => `${request.method} ${request.path}`);

test.describe('the main page of a signed-in member', () => {
  test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

  test('opens on the Home tab with the three tabs and switches between them', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    const nav = page.getByRole('navigation', { name: 'Main menu' });
    await expect(nav.getByRole('button')).toHaveText(['Home', 'Search', 'My Page']);
    await expect(nav.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const calls = await apiCalls(sandbox);
    expect(calls).toContain('GET /brand');
    expect(calls).toContain('GET /user');
    // Looks at the full entry, since `apiCalls` drops the headers; the token has to be the one
    // given to this member.
    const userRequest = (await sandbox.apiRequests()).find((request) => request.path === '/user');
    expect(userRequest?.headers.authorization).toBe(`Bearer ${signedInMember.token}`);
    await page.screenshot({ path: 'test-results/screens/main_page.png' });
    await expectNoSeriousAxeViolations(page);

    // The forced-dialog chain reads the member again about 2 seconds after its first decision.
    await waitForStartUpMemberRefresh(sandbox);
    // Cleared only after that late read, or it could turn up in the list of requests caused by the
    // tab switches.
    await sandbox.clearRequests();
    await nav.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('search-tab-page')).toBeVisible();
    await expect(page.getByTestId('home-page')).toBeHidden();
    await nav.getByRole('button', { name: 'My Page' }).click();
    await expect(page.getByTestId('in-app-web-view')).toBeVisible();
    await expect(nav.getByRole('button', { name: 'My Page' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    // Only the Search tab's popular tags are fetched on the way.
    expect(await apiCalls(sandbox)).toEqual(['GET /hashtag']);
  });

  test('a long press on Home opens the debug page of this develop build, on the others nothing', async ({
    page,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The pointer is held down for 800 ms before release, so the app can tell the press from a
    // tap. `hover` comes first, because the mouse presses wherever the pointer is.
    const longPress = async (testId: string) => {
      await page.getByTestId(testId).hover();
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
    };
    // A mark on `window` survives a route change inside the app but is lost when the page loads
    // anew, which is how the last check tells the two apart.
    await page.evaluate(() => {
      (window as { sameRun?: boolean }).sameRun = true;
    });
    await longPress('tab-search');
    // Gives an unwanted page change time to happen; checked at once, "nothing opened" would prove
    // little.
    await page.waitForTimeout(300);
    await expectRoute(page, '/main');
    // A long press is not a tap: the tab stays where it was.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-current', 'page');
    await longPress('tab-home');
    await expectRoute(page, '/debug');
    // Opened in the running app, not by loading it again.
    expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun)).toBe(true);
  });

  test('a session time-out signs out to "/signin", leaving only the community id stored', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('bob@demo.example');
    // The 401 answers the read of the member that the app makes at its start, so the session ends
    // without any action on the page.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/user',
      action: { kind: 'status', status: 401, body: { errorCode: 'auth/unauthorized' } },
    });
    await page.goto('/');
    await expectRoute(page, '/signin');
    // The app's own keys; the vendor SDKs keep their device records beside them.
    const stored = await page.evaluate(() => {
      // Only keys with the app's prefix are listed, from both storages.
      const own = (storage: Storage) =>
        Object.keys(storage).filter((key) => key.startsWith('quorvine.'));
      return { local: own(localStorage), session: own(sessionStorage) };
    });
    // Compared whole, so a token or any other key of the app left behind in either storage fails
    // the test.
    expect(stored).toEqual({ local: ['quorvine.pref.tenantId'], session: [] });
    // Shows that the scripted 401 was really served, so the sign-out is not explained by some
    // other cause.
    const answered = (await sandbox.apiRequests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    expect(answered).toContain('GET /user 401');
  });
});
