/*
 * Checks that one malformed post makes its whole list page fail, for the first page and for a
 * later one, and that asking again recovers. Each test fetches the real answer through the
 * browser, spoils one post and scripts the result as a one-time answer before the app asks for
 * that page. The retry then gets the sandbox's own answer. The log is cleared after the test's own
 * fetch, so that it holds only the app's requests.
 */
import type { Locator, Page } from '@playwright/test';
import type { JsonObject } from '../sandbox/json';
import { e2eSettings, sandboxApiUrl } from './e2e_settings';
import { expect, test } from './fixtures/app_test';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { requestLine } from './fixtures/screen_check';

const listPath = '/post/list/box/talk';

type WirePage = JsonObject & { readonly posts: readonly JsonObject[] };

const loungeQuery = (offset: number) =>
  `perPage=10&boxId=talk001&offsetPosition=${offset}&categoryIndex=99&sortIndex=0&enableUserMute=true&goodAnswerStatusIndex=0`;

/** The sandbox's real answer for a Lounge page, asked from the app's origin with the member's token. */
async function realPage(page: Page, token: string, offset: number): Promise<WirePage> {
  const url = `${sandboxApiUrl(e2eSettings())}${listPath}?${loungeQuery(offset)}&tenantId=demo`;
  // The URL and token go in as an argument because the function runs in the browser. The page must
  // already have loaded the app, or the fetch would leave from another origin.
  return page.evaluate(
    async ({ url, token }) => {
      const answer = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      return (await answer.json()) as WirePage;
    },
    { url, token },
  );
}

/** The page with one post spoilt; every other post stays as the server sent it. */
function withOneBadPost(wire: WirePage, index: number, change: JsonObject): WirePage {
  return {
    ...wire,
    posts: wire.posts.map((post, at) => (at === index ? { ...post, ...change } : post)),
  };
}

async function listRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  return (await sandbox.apiRequests()).filter((entry) => entry.path === listPath).map(requestLine);
}

function loungePanel(page: Page): Locator {
  return page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
}

test.describe('a malformed post in the Lounge', () => {
  test('fails its first page whole: the error card, and "Reload" shows the page', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const wire = await realPage(page, signedInMember.token, 0);
    // Makes sure that index 5 exists: `withOneBadPost` returns the page unspoilt when the index is
    // out of range.
    expect(wire.posts.length).toBe(10);
    // Status 200 leaves the body as the only reason for the page to fail.
    await sandbox.scriptFault({
      method: 'GET',
      path: listPath,
      action: {
        kind: 'status',
        status: 200,
        body: withOneBadPost(wire, 5, { viewableType: 5 }),
      },
      repeat: 'once',
    });
    await sandbox.clearRequests();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = loungePanel(page);
    await expect(panel.getByTestId('error-card-internetDisconnected')).toBeVisible();
    await expect(panel.locator('[data-testid^="post-card-"]')).toHaveCount(0);
    await panel.getByRole('button', { name: 'Reload' }).click();
    await expect(panel.getByTestId(`post-card-${String(wire.posts[0]?.['id'])}`)).toBeVisible();
    expect(await listRequests(sandbox)).toEqual([
      `GET ${listPath}?${loungeQuery(0)}`,
      `GET ${listPath}?${loungeQuery(0)}`,
    ]);
  });

  test('fails a later page whole: nothing of it is appended, and the retry row asks for it again', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = loungePanel(page);
    // The first page must have arrived before the fault is scripted. Its request has the same path
    // and would otherwise use the fault up.
    await expect(panel.getByTestId('post-card-1')).toBeVisible();
    const second = await realPage(page, signedInMember.token, 10);
    const firstOfSecond = `post-card-${String(second.posts[0]?.['id'])}`;
    await sandbox.scriptFault({
      method: 'GET',
      path: listPath,
      action: {
        kind: 'status',
        status: 200,
        body: withOneBadPost(second, 9, { boxType: 2 }),
      },
      repeat: 'once',
    });
    await sandbox.clearRequests();
    const retryRow = panel.getByTestId('list-retry-row');
    // Scrolling and looking are repeated together, as a single scroll may come before the list has
    // its full height. The short timeout of 300 ms brings the next scroll soon.
    await expect(async () => {
      await panel
        .getByTestId('talk-box-content-list')
        .evaluate((list) => list.closest('ion-content')?.scrollToBottom(0));
      await expect(retryRow).toBeVisible({ timeout: 300 });
    }).toPass();
    // The spoilt post is the last of the page, at index 9, so the absence of the first shows that
    // the valid posts before it were held back too.
    await expect(panel.getByTestId(firstOfSecond)).toHaveCount(0);
    expect(await listRequests(sandbox)).toEqual([`GET ${listPath}?${loungeQuery(10)}`]);
    await retryRow.getByRole('button').click();
    await expect(retryRow).toHaveCount(0);
    // Both lines carry offset 10: the failed page did not move the offset on, so no posts are
    // skipped.
    await expect
      .poll(() => listRequests(sandbox))
      .toEqual([`GET ${listPath}?${loungeQuery(10)}`, `GET ${listPath}?${loungeQuery(10)}`]);
    await expect(panel.getByTestId(firstOfSecond)).toBeAttached();
  });
});
