/*
 * Hands links to the app the way a device would and follows them to the post page, then checks
 * which reads the post cost. A link comes in either through session storage, seeded before the app
 * starts, or through a call on the running app's own ports. Before the reads are compared, each
 * test waits for the start-up requests to end and clears the log, so that postReads sees what the
 * link caused.
 */
import { waitForQuietRequests, waitForStartUpMemberRefresh } from '../fixtures/quiet_requests';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, shownPage } from '../fixtures/app_navigation';
import { maskedApiLines } from '../fixtures/screen_check';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

/**
 * This is an address on the community's web host, not an app route: the app itself has to turn
 * /view/post/0/2001 into /post/2001.
 */
const post = (id: number) => `${sandboxWebUrl(e2eSettings(), 'demo')}/view/post/0/${id}`;

/** What the device's native side would hand the app, through the browser adapters' hooks. */
async function deliver(page: Page, kind: 'dynamicLink' | 'brazeUrl', url: string): Promise<void> {
  // The function runs in the page, so it can use just its argument and what it imports there. The
  // container it reads is the running app's, so the link reaches the live ports. A dynamic link is
  // passed as a plain address; a Braze link travels as a channel message whose payload is a list
  // holding the address.
  await page.evaluate(
    async ({ kind, url }) => {
      // The browser resolves these paths against the page's origin; the test runner does not
      // resolve them against this folder.
      const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
      const { appContainer } = (await load(
        '/src/foundation/provider/app_container.ts',
      )) as typeof import('../../src/foundation/provider/app_container');
      if (kind === 'dynamicLink') {
        const { dynamicLinksPortProvider } = (await load(
          '/src/platform/dynamic_links/dynamic_links_port_provider.ts',
        )) as typeof import('../../src/platform/dynamic_links/dynamic_links_port_provider');
        // The cast is not checked: a port without deliver would throw at run time.
        const links = appContainer().read(dynamicLinksPortProvider) as unknown as {
          deliver(url: string): void;
        };
        links.deliver(url);
        return;
      }
      const { brazeMessageChannelPortProvider } = (await load(
        '/src/platform/braze/braze_message_channel_port_provider.ts',
      )) as typeof import('../../src/platform/braze/braze_message_channel_port_provider');
      const { brazeChannel } = (await load(
        '/src/platform/braze/braze_channel.ts',
      )) as typeof import('../../src/platform/braze/braze_channel');
      const channel = appContainer().read(brazeMessageChannelPortProvider) as unknown as {
        deliver(channel: string, message: unknown): Promise<void>;
      };
      await channel.deliver(brazeChannel('BrazeAppApi', 'handleUrl'), [url]);
    },
    { kind, url },
  );
}

/** The requests of the post page about the post itself. */
async function postReads(sandbox: SandboxAdminClient): Promise<string[]> {
  // The slash after the word is required, so "POST /post" is left out. "GET /post/list/box/talk"
  // does match, so the home's list reads have to be over before the log is cleared.
  return (await maskedApiLines(sandbox)).filter((line) =>
    /^[A-Z]+ \/(post|v2\/posts)\//.test(line),
  );
}

test.describe('links from outside the app', () => {
  test('the link that opened the app, and a later one, open their posts', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    // An init script runs on every document load. The marker in sessionStorage outlasts a reload,
    // so the link is seeded once per tab and a later load does not seed it again.
    await page.addInitScript((url) => {
      if (sessionStorage.getItem('e2e.link.seeded') !== null) return;
      sessionStorage.setItem('e2e.link.seeded', '1');
      sessionStorage.setItem('quorvine.dev.initialDynamicLink', url);
    }, post(2001));
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expectRoute(page, '/post/:postId', 8_000);
    await expect(shownPage(page).locator('article[data-post-id="2001"]')).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/main');
    // The order matters: a start-up read that landed after the clearing would turn up in the list
    // compared below.
    await waitForStartUpMemberRefresh(sandbox);
    await waitForQuietRequests(sandbox);
    await sandbox.clearRequests();
    // toPass repeats the delivery while it throws, as it may before the app can receive it, and
    // stops at the first success.
    await expect(() => deliver(page, 'dynamicLink', post(2002))).toPass();
    await expectRoute(page, '/post/:postId');
    await expect(shownPage(page).locator('article[data-post-id="2002"]')).toBeVisible();
    // One action, the post's own reads (its poster's stage and its comments are read beside them).
    expect(await postReads(sandbox)).toEqual([
      'GET /post/2002',
      'GET /v2/posts/2002/customer_products',
    ]);
  });

  test('a link tapped in a Braze message opens its post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The main page's own reads end with the forced-dialog chain's second read of the member.
    await waitForStartUpMemberRefresh(sandbox);
    await waitForQuietRequests(sandbox);
    await sandbox.clearRequests();
    // The receiver is registered once the main page's link handling has loaded.
    await expect(() => deliver(page, 'brazeUrl', post(2001))).toPass();
    await expectRoute(page, '/post/:postId');
    await expect(shownPage(page).locator('article[data-post-id="2001"]')).toBeVisible();
    expect(await postReads(sandbox)).toEqual([
      'GET /post/2001',
      'GET /v2/posts/2001/customer_products',
    ]);
  });
});
