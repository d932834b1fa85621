import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { requestLine } from '../fixtures/screen_check';

const userAgentBody = /^\{"userAgent":"([^"]+)","url":null,"referer":null\}$/;

/** The page-change reports since the last clear, the login time's user agent checked apart. */
async function reports(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.pageReports()).map((entry) => {
    if (entry.path !== '/loginedat') return requestLine(entry);
    const agent = entry.body.kind === 'json' ? userAgentBody.exec(entry.body.text)?.[1] : undefined;
    // The web view's user agent, a blank and the app's own part.
    expect(agent).toMatch(/^Mozilla\/5\.0 .+ quorvine_app_\S+\/\S+ \(.*\) app_\w+$/);
    return 'POST /loginedat <user agent>';
  });
}

const userAccess = ['POST /native/user/access', 'POST /loginedat <user agent>'];

/**
 * The reports in the order the app sends them. The sandbox receives them in another order
 * when the browser first checks a new address with a CORS preflight.
 */
function sentReports(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && /^\/(loginedat|native\/.*access)$/.test(pathname)) {
      sent.push(`POST ${pathname}`);
    }
  });
  return sent;
}

/**
 * Waits until the sandbox has exactly `expected` (as a set: it logs arrival, and a CORS
 * preflight delays a first POST to an address), then checks that the app sent them in that order.
 */
async function expectReports(
  page: Page,
  sandbox: SandboxAdminClient,
  sent: readonly string[],
  expected: readonly string[],
): Promise<void> {
  const arrived = async () => (await reports(sandbox)).sort();
  await expect.poll(arrived).toEqual([...expected].sort());
  // Long enough for a second report to show.
  await page.waitForTimeout(500);
  expect(await arrived()).toEqual([...expected].sort());
  expect(sent).toEqual(expected.map((line) => line.replace(' <user agent>', '')));
}

test.describe('the reports of page changes', () => {
  test('a member opening a post reports it once, then the user access and login time; each page its own', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    const sent = sentReports(page);
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expectReports(page, sandbox, sent, userAccess);

    // A page of its own: the user access and the login time, no post access.
    await sandbox.clearRequests();
    sent.length = 0;
    await pushLocation(page, '/notification');
    await expectRoute(page, '/notification');
    const rows = shownPage(page).getByTestId('notification-row');
    await expect(rows.nth(1)).toContainText('Bob commented on Camp day 1');
    await expectReports(page, sandbox, sent, userAccess);

    // Tapping a notification opens its post: its access report once, then the other two.
    await sandbox.clearRequests();
    sent.length = 0;
    await rows.nth(1).getByText('2024-05-10 09:00').click();
    await expectRoute(page, '/post/:postId');
    const postId = /\/post\/(\d+)/.exec(new URL(page.url()).pathname)?.[1];
    expect(postId).toMatch(/^\d+$/);
    await expectReports(page, sandbox, sent, [
      `POST /native/post/${String(postId)}/access`,
      ...userAccess,
    ]);

    // Back on the notification page: the page shown again is reported, with no post access.
    await sandbox.clearRequests();
    sent.length = 0;
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, '/notification');
    await expectReports(page, sandbox, sent, userAccess);
  });

  test('a guest moving from the community id to the sign-in page reports nothing', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    await page.getByPlaceholder('example').fill('demo');
    await page.getByRole('button', { name: 'Next' }).click();
    await expectRoute(page, '/signin');
    await page.waitForTimeout(500);
    expect(await reports(sandbox)).toEqual([]);
    expect((await sandbox.apiRequests()).map(requestLine)).toContain('GET /tenant/demo');
  });
});

test.describe('a dialog over a page', () => {
  test.use({ signedInMemberOptions: { email: 'carol@demo.example' } });

  test('closing the points dialog reports nothing', async ({ page, sandbox, signedInMember }) => {
    expect(signedInMember.memberId).toBe(110);
    const sent = sentReports(page);
    await page.goto('/');
    const popUp = page.getByRole('dialog');
    await expect(popUp).toBeVisible();
    await expectReports(page, sandbox, sent, userAccess);
    await sandbox.clearRequests();
    await popUp.getByRole('button', { name: 'Close' }).click();
    await expect(popUp).toBeHidden();
    await page.waitForTimeout(500);
    expect(await reports(sandbox)).toEqual([]);
  });
});
