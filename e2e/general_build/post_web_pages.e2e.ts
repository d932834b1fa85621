import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from '../fixtures/app_navigation';
import { openPost } from '../fixtures/comment_page';
import { waitForQuietRequests } from '../fixtures/quiet_requests';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { checkScreen, maskedApiLines } from '../fixtures/screen_check';
import type { StartSignedIn } from '../fixtures/signed_in_start';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

function editorLocation(url: string): string {
  const query = new URLSearchParams({ url, 'app-bar-title': 'Edit comment', 'post-id': '2001' });
  return `/post_edit?${query.toString()}`;
}

function editorOf(tenantId: string): string {
  return `${sandboxWebUrl(e2eSettings(), tenantId)}/view/editcomment?commentId=9030`;
}

/**
 * The pages a community host was asked for since the last clear: not the pictures of the post
 * underneath, nor the icon a window of its own asks for.
 */
async function webPaths(
  sandbox: { requests: () => Promise<readonly { host: string; path: string }[]> },
  tenantId: string,
) {
  return (await sandbox.requests())
    .filter((entry) => entry.host.startsWith(`${tenantId}.web.`))
    .map((entry) => entry.path)
    .filter((path) => !path.startsWith('/design/') && path !== '/favicon.ico');
}

const appAddress = (page: Page) => new URL(page.url()).origin;

/**
 * The API requests since the last clear, less the member reads of the post page underneath
 * (it reads the member again at a time of its own); the web pages ask the API for nothing.
 */
async function pageApiLines(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await maskedApiLines(sandbox)).filter((line) => line !== 'GET /user');
}

/** Opens the post and waits until it has read all it shows (its comment form included). */
async function openSettledPost(
  page: Page,
  sandbox: SandboxAdminClient,
  start: StartSignedIn,
): Promise<void> {
  await openPost(page, start, '/post/2001');
  await expect.poll(() => maskedApiLines(sandbox)).toContain('GET /user');
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
}

test.describe('the comment editor page', () => {
  test.use({ signedInMemberOptions: { tenantId: 'demo' } });

  test("shows the community's editor in a frame that cannot move the app", async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openSettledPost(page, sandbox, startSignedIn);
    const origin = appAddress(page);
    await pushLocation(page, editorLocation(editorOf('demo')));
    await expectRoute(page, '/post_edit');
    const editor = shownPage(page);
    await expect(editor.getByRole('heading', { name: 'Edit comment' })).toBeVisible();
    const frame = editor.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Edit comment 9030' })).toBeVisible();
    await checkScreen(page, 'post_edit_page');
    expect(await pageApiLines(sandbox)).toEqual([]);
    expect(await webPaths(sandbox, 'demo')).toEqual(['/view/editcomment', '/bridge.js']);

    await frame.getByRole('button', { name: 'Save and open the community' }).click();
    await expect(frame.getByRole('status')).toHaveText('The window could not be moved');
    expect(appAddress(page)).toBe(origin);
    await expectRoute(page, '/post_edit');
    expect(await webPaths(sandbox, 'demo')).toEqual(['/view/editcomment', '/bridge.js']);
  });

  test('opens an outside address in a window of its own; its taps leave the app where it was', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    await openSettledPost(page, sandbox, startSignedIn);
    const origin = appAddress(page);
    const outside = editorOf('sakura');
    const opened = page.waitForEvent('popup');
    await pushLocation(page, editorLocation(outside));
    const popup = await opened;
    // The page that could not show the address closes: the app is back on the post.
    await expectRoute(page, '/post/:postId');
    await expect(shownPage(page).getByTestId('in-app-web-view')).toHaveCount(0);
    await expect(popup.getByRole('heading', { name: 'Edit comment 9030' })).toBeVisible();
    expect(popup.url()).toBe(outside);

    await popup.getByRole('button', { name: 'Save and open the community' }).click();
    await popup.waitForURL(/\/view\/home\?moved=1$/);
    expect(appAddress(page)).toBe(origin);
    await expectRoute(page, '/post/:postId');
    // Nothing of the outside page reached the app's frames or the service's API.
    expect(await pageApiLines(sandbox)).toEqual([]);
    // Only the outside window's own documents were asked for (their scripts and pictures aside).
    const documents = (await webPaths(sandbox, 'sakura')).filter((path) =>
      path.startsWith('/view/'),
    );
    expect(documents).toEqual(['/view/editcomment', '/view/home']);
  });
});
