/*
 * Hands push messages to the app in three ways (while it is open, from the background, and as the
 * message that started it), then checks the page that opens and the tracking request. The first
 * two use pushHook, which finds the running app's container and calls the listeners registered
 * there; the third is put in session storage before the app loads. mainPageSettled has to run
 * before pushHook, so that start-up requests are over and cleared from the log.
 */
import { waitForQuietRequests, waitForStartUpMemberRefresh } from '../fixtures/quiet_requests';
import type { Page } from '@playwright/test';
import type { RemoteMessage } from '../../src/platform/push_messaging/remote_message';
import { expect, test } from '../fixtures/app_test';
import { expectRoute, shownPage } from '../fixtures/app_navigation';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';
import { checkScreen, maskedApiLines } from '../fixtures/screen_check';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

/**
 * The lines are compared as text, so key order counts. Spreading body last overwrites values but
 * keeps each key in its place: { postId: '2001' } changes only the third key and leaves the other
 * seven null. A key not listed here would land at the end.
 */
const trackingLine = (body: Record<string, string | null>) =>
  `POST /user/notification/event/push ${JSON.stringify({
    pushNotificationId: null,
    brandId: null,
    postId: null,
    actionUserId: null,
    targetUserId: null,
    boxId: null,
    notificationType: null,
    environment: null,
    ...body,
  })}`;

/**
 * The data values are strings, numbers included, and the tracking line expects them back as
 * strings: type '7' becomes notificationType '7'.
 */
const eventMessage: RemoteMessage = {
  messageId: 'm-event',
  data: { type: '7', postId: '0', url: '/view/event/4', brandId: '1' },
  notification: { title: 'Picnic tomorrow', body: 'See you at ten', android: {} },
};

/** Calls a hook of the browser's push adapters, as the device's messaging service would. */
async function pushHook(
  page: Page,
  hook: 'deliverForeground' | 'openFromBackground' | 'tapLast',
  message?: RemoteMessage,
): Promise<unknown> {
  // The function runs in the browser and cannot see this module's variables, so the hook and
  // message travel as a serialized argument.
  return page.evaluate(
    async ({ hook, message }) => {
      // The browser evaluates a module once per address, so importing the path the app itself
      // loaded gives the running instance and its container, not a fresh one. The paths are source
      // files, so the server has to serve them as such.
      const load = (path: string): Promise<unknown> => import(/* @vite-ignore */ path);
      const { appContainer } = (await load(
        '/src/foundation/provider/app_container.ts',
      )) as typeof import('../../src/foundation/provider/app_container');
      const ports = (await load(
        '/src/platform/platform_port_providers.ts',
      )) as typeof import('../../src/platform/platform_port_providers');
      // The cast goes through unknown, so the compiler does not check these members against the
      // adapter; a rename there shows up only when the test runs.
      const push = appContainer().read(ports.pushMessagingPortProvider) as unknown as {
        foreground: Set<(message: unknown) => void>;
        opened: Set<(message: unknown) => void>;
      };
      const local = appContainer().read(ports.localNotificationsPortProvider) as unknown as {
        shown: { id: number; title: string; body: string; channelId: string; payload: string }[];
        tapHandler: ((payload: string) => void) | undefined;
      };
      if (hook === 'tapLast') {
        const last = local.shown.at(-1);
        if (last === undefined || local.tapHandler === undefined)
          throw new Error('No notification was shown');
        local.tapHandler(last.payload);
        // Returns every notification shown, not just the tapped one, so a duplicate would fail the
        // caller's one-entry comparison.
        return local.shown.map(({ title, body, channelId }) => ({ title, body, channelId }));
      }
      const listeners = hook === 'deliverForeground' ? push.foreground : push.opened;
      // Listeners are called without awaiting what they start, so callers wait for the effects.
      // With no listener registered nothing happens, and the test fails at its later route check.
      for (const listener of listeners) listener(message);
      return undefined;
    },
    { hook, message },
  );
}

/**
 * The order matters: the log is cleared only after the member refresh and a quiet spell, or a late
 * start-up request would land among those of the push.
 */
async function mainPageSettled(page: Page, sandbox: SandboxAdminClient): Promise<void> {
  await expect(page.getByTestId('main-page')).toBeVisible();
  await waitForStartUpMemberRefresh(sandbox);
  await waitForQuietRequests(sandbox);
  await sandbox.clearRequests();
}

test.describe('push notifications', () => {
  test('a foreground push shows a notification whose tap opens its page, tracked once', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    await mainPageSettled(page, sandbox);
    await pushHook(page, 'deliverForeground', eventMessage);
    // Throws if the delivery above has not yet shown a notification, or if no tap handler is set.
    const shown = await pushHook(page, 'tapLast');
    expect(shown).toEqual([
      { title: 'Picnic tomorrow', body: 'See you at ten', channelId: 'high_importance_channel' },
    ]);
    await expectRoute(page, '/webview');
    await expect(shownPage(page).getByTestId('app-bar').getByRole('heading')).toHaveText(
      'イベント',
    );
    await expect(shownPage(page).getByTestId('web-view-page')).toHaveAttribute(
      'data-url',
      `${sandboxWebUrl(e2eSettings(), 'demo')}/view/event/4`,
    );
    await checkScreen(page, 'push_event_web_view');
    // Only POST lines are kept, because the page that opens may read data of its own with GET.
    await expect
      .poll(async () => (await maskedApiLines(sandbox)).filter((l) => l.startsWith('POST')))
      .toEqual([
        trackingLine({
          pushNotificationId: 'm-event',
          brandId: '1',
          postId: '0',
          notificationType: '7',
        }),
      ]);
    // The masked lines leave out the status and headers, so the raw entry is read for them. The
    // call carries Basic credentials, not the member's token.
    const [tracking] = (await sandbox.apiRequests()).filter((r) => r.method === 'POST');
    expect(tracking?.status).toBe(204);
    expect(tracking?.headers['authorization']).toBe(
      `Basic ${Buffer.from('e2e-push:e2e-push-tracking').toString('base64')}`,
    );
    expect(tracking?.query).toEqual([]);
  });

  test('a push opened from the background opens its post', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    await page.goto('/');
    await mainPageSettled(page, sandbox);
    // This message has no brandId, so the tracking line keeps null there.
    await pushHook(page, 'openFromBackground', {
      messageId: 'm-like',
      data: { type: '1', postId: '2001', url: '/view/post/1/2001' },
    });
    await expectRoute(page, '/post/:postId');
    await expect(shownPage(page).locator('article[data-post-id="2001"]')).toBeVisible();
    await expect
      .poll(async () => (await maskedApiLines(sandbox)).filter((l) => l.startsWith('POST')))
      .toEqual([
        trackingLine({ pushNotificationId: 'm-like', postId: '2001', notificationType: '1' }),
      ]);
  });

  test('a push that started the app opens its post once the main page shows', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    const cold: RemoteMessage = {
      messageId: 'm-cold',
      data: { type: '2', postId: '2001', url: '/view/post/1/2001?commentId=7' },
    };
    // An init script runs again on each page load, before the page's own scripts. The marker
    // survives a reload in session storage, so the push is seeded once and not opened a second
    // time.
    await page.addInitScript((text) => {
      if (sessionStorage.getItem('e2e.push.seeded') !== null) return;
      sessionStorage.setItem('e2e.push.seeded', '1');
      sessionStorage.setItem('quorvine.dev.coldStartPush', text);
    }, JSON.stringify(cold));
    await page.goto('/');
    // Nothing waited for the main page here, so this longer limit covers the whole start-up as
    // well.
    await expectRoute(page, '/post/:postId', 8_000);
    await expect(shownPage(page).locator('article[data-post-id="2001"]')).toBeVisible();
    expect(new URL(page.url()).search).toBe('?commentId=7');
    // The log was not cleared after start-up, so the tracking line is picked out by its path.
    const posts = (await maskedApiLines(sandbox)).filter((l) => l.includes('/notification/event'));
    expect(posts).toEqual([
      trackingLine({ pushNotificationId: 'm-cold', postId: '2001', notificationType: '2' }),
    ]);
  });
});
