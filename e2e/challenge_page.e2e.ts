import type { FrameLocator, Page } from '@playwright/test';
import { e2eSettings, sandboxWebUrl } from './e2e_settings';
import { expectRoute, shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';

/** Tokyo Tower's square, inside the check-in challenge's MultiPolygon. */
const insideSecondPart = { latitude: 35.6586, longitude: 139.7455 };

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
  await page.goto(`/webview?${new URLSearchParams({ url, referer: 'other' }).toString()}`);
  await expectRoute(page, '/webview');
  await expect(webView(page).getByRole('heading', { name: title })).toBeVisible();
  await sandbox.clearRequests();
}

test.describe('the challenge page of the community site', () => {
  test.use({ geolocation: insideSecondPart });

  test('"Check in" checks in through the bridge and shows the completed pop-up', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.memberId).toBe(101);
    await openChallengePage(page, sandbox, 5001, 'Check in at the station');
    await checkScreen(page, 'challenge_page_checkin');
    await webView(page).getByRole('button', { name: 'Check in' }).click();
    // Opened on its own, with no main page below, the app has not loaded the brand, so no
    // points pop-up is due and the status dialog shows.
    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText('Challenge Completed!')).toBeVisible({ timeout: 15_000 });
    const lines = (await sandbox.apiRequests()).map(requestLine);
    expect(lines.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /v2/challenge/check_in/5001',
      'POST /actionLog {"key":"ViewCheckInChallenge","payload":{"status":"successNoEvents","referer":"other"}}',
    ]);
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
    const posts = (await sandbox.requests()).filter(
      (entry) => entry.method === 'POST' && entry.host.startsWith('demo.web.'),
    );
    expect(posts.map((entry) => entry.path)).toEqual(['/view/challenge/5103/aid']);
  });
});
