/*
 * Presses the buttons of the community site's challenge pages inside the app's web view, with the
 * device placed in the check-in area, and checks what reaches the sandbox. `openChallengePage`
 * goes straight to the web view and empties the request log once the start-up requests are in, so
 * what is logged later comes from the test's own tap. One test skips that helper and goes through
 * the home page's card instead, to tap the button before things have settled.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { e2eSettings, sandboxWebUrl } from './e2e_settings';
import { expectRoute, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';

/** Tokyo Tower's square, inside the check-in challenge's MultiPolygon. */
const insideSecondPart = { latitude: 35.6586, longitude: 139.7455 };

/**
 * Locators of the outer page do not reach into an iframe, so the site's elements are looked up
 * through this. It is resolved anew at each use and may be built before the frame exists.
 */
function webView(page: Page): FrameLocator {
  return shownPage(page).getByTestId('in-app-web-view').frameLocator('iframe');
}

/** Opens a challenge's page of the community site in the web view, as the challenge card does. */
async function openChallengePage(
  page: Page,
  sandbox: SandboxAdminClient,
  id: number,
  title: string,
) {
  const url = `${sandboxWebUrl(e2eSettings(), 'demo')}/view/challenge/${id}/aid`;
  // `URLSearchParams` encodes the address, which keeps it whole as one parameter. The `referer`
  // given here comes back in the check-in's view log.
  await page.goto(`/webview?${new URLSearchParams({ url, referer: 'other' }).toString()}`);
  await expectRoute(page, '/webview');
  await expect(webView(page).getByRole('heading', { name: title })).toBeVisible();
  // A signed-in start reads the brand at once, whatever page it opens on.
  await expect
    .poll(async () => (await sandbox.apiRequests()).map(requestLine))
    .toContain('GET /brand');
  await sandbox.clearRequests();
}

test.describe('the challenge page of the community site', () => {
  test.use({ geolocation: insideSecondPart });

  test('"Check in" checks in through the bridge and closes its dialog without a pop-up', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.memberId).toBe(101);
    await openChallengePage(page, sandbox, 5001, 'Check in at the station');
    await checkScreen(page, 'challenge_page_checkin');
    await webView(page).getByRole('button', { name: 'Check in' }).click();
    // A check-in asked for by a web page ends without a pop-up; the view log says how it went.
    const posts = async () =>
      (await sandbox.apiRequests()).map(requestLine).filter((line) => line.startsWith('POST'));
    await expect.poll(posts, { timeout: 30_000 }).toHaveLength(2);
    expect(await posts()).toEqual([
      'POST /v2/challenge/check_in/5001',
      'POST /actionLog {"key":"ViewCheckInChallenge","payload":{"status":"success","locationId":9003,"referer":"other"}}',
    ]);
    // Checked after the view log has arrived, when the check-in is over; earlier, the absence of a
    // dialog would prove nothing.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectRoute(page, '/webview');
  });

  test('a "Check in" tapped as soon as the page shows, with the card just opened, checks in', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    await page.goto('/');
    const card = page.getByTestId('checkin_cta');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.getByText('Check in at the station').click();
    const button = webView(page).getByRole('button', { name: 'Check in' });
    // The click waits just until the button can be pressed, with no wait for the heading or the
    // brand request as in `openChallengePage`.
    await button.click();
    await expect
      .poll(
        async () =>
          (await sandbox.apiRequests())
            .map(requestLine)
            .filter((line) => line === 'POST /v2/challenge/check_in/5001'),
        { timeout: 30_000 },
      )
      .toHaveLength(1);
  });

  test('"Take part" sends the page\'s form once and thanks the member', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.memberId).toBe(101);
    await openChallengePage(page, sandbox, 5103, 'Write your first post');
    await webView(page).getByRole('button', { name: 'Take part' }).click();
    await expect(webView(page).getByRole('status')).toHaveText('Thank you for taking part!');
    await checkScreen(page, 'challenge_page_taken_part');
    // The form is posted to the community site's own host, so it is picked out by host. A second
    // submission would add another path and fail the comparison.
    const posts = (await sandbox.requests()).filter(
      (entry) => entry.method === 'POST' && entry.host.startsWith('demo.web.'),
    );
    expect(posts.map((entry) => entry.path)).toEqual(['/view/challenge/5103/aid']);
  });
});
