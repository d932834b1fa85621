/*
 * Drives the notification list against the sandbox and judges it largely by the requests it
 * causes. Opening the list starts a counter of bell reads in the browser before the sign-in, while
 * the list's own page reads and read reports are taken from the sandbox log. Each test hands the
 * counter to expectOneBellRead once its list is loaded, so opening, scrolling or reloading the
 * list must not read the count again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/app_test';
import type { StartSignedIn } from './fixtures/signed_in_start';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import type { SandboxAdminClient } from './fixtures/sandbox_admin_client';
import { checkScreen, requestLine } from './fixtures/screen_check';

const bellCount = 'GET /notification/count';

/** The requests of the list: its pages and its read reports, without the bell's count. */
async function notificationRequests(sandbox: SandboxAdminClient): Promise<string[]> {
  // The bell's line is dropped by exact comparison, so page reads such as `GET
  // /notification?perPage=10&offsetPosition=0` stay in, in the order of the log.
  return (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.includes('/notification') && line !== bellCount);
}

/** Counts the bell's reads of the unread count from the first screen on. */
function bellReads(page: Page): () => number {
  let reads = 0;
  page.on('request', (request) => {
    // Comparing the path alone keeps the count independent of the host and of query parameters.
    const { pathname } = new URL(request.url());
    if (request.method() === 'GET' && pathname === '/notification/count') reads += 1;
  });
  // Returns a function rather than the number, because the count goes on rising after this call.
  return () => reads;
}

/** Scrolls the shown page's content down until `target` shows. */
async function scrollToEnd(page: Page, target: Locator): Promise<void> {
  // Each poll scrolls again, since a page that has just loaded makes the content longer. isVisible
  // answers at once without waiting, so the retrying is left to the poll.
  await expect
    .poll(async () => {
      await shownPage(page)
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      return target.isVisible();
    })
    .toBe(true);
}

/** The bell of the home app bar pushes this location; the main page is the first screen. */
async function openNotifications(page: Page, start: StartSignedIn): Promise<() => number> {
  // Counting has to begin before `start`, because the first screen makes its bell read while it
  // loads.
  const reads = bellReads(page);
  await start({ clearLog: true });
  await pushLocation(page, '/notification');
  await expectRoute(page, '/notification');
  return reads;
}

/** The bell of the home page reads the count once; the list never reads it again. */
async function expectOneBellRead(page: Page, reads: () => number): Promise<void> {
  // The poll passes as soon as one read is seen. The pause and the second check catch a later one;
  // two reads at the outset would make the poll time out.
  await expect.poll(reads).toBe(1);
  await page.waitForTimeout(500);
  expect(reads()).toBe(1);
}

test.describe('the notification page', () => {
  test('asks for the first page once and reports each unread row with an id once', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const reads = await openNotifications(page, startSignedIn);
    const rows = shownPage(page).getByTestId('notification-row');
    await expect(rows.first()).toContainText('Bob liked your post Camp day 1');
    await expect(shownPage(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(rows.nth(1)).toContainText('Bob commented on Camp day 1');
    await expect(rows.nth(2)).toContainText('Camp day 1 posted to Lounge');
    await expect(rows.nth(6)).toContainText('Weekend camp posted to Lounge');
    // Rows 1, 2, 4, 6, 7, 9 and 10 of the first page are unread; 3, 5 and 8 are read. The
    // first page does not fill the screen, so the second follows at once.
    const firstUnread = [1, 2, 4, 6, 7, 9, 10].map(
      (id) => `POST /notification/read {"id":"${id}"}`,
    );
    // Waits for the reports to arrive. arrayContaining leaves room for those of the second page,
    // which may already be in the log.
    await expect
      .poll(async () => (await notificationRequests(sandbox)).filter((l) => l.startsWith('POST')))
      .toEqual(expect.arrayContaining(firstUnread));
    const requests = await notificationRequests(sandbox);
    // The exact list fails on a repeated page, a third page or a changed order.
    expect(requests.filter((line) => line.startsWith('GET'))).toEqual([
      'GET /notification?perPage=10&offsetPosition=0',
      'GET /notification?perPage=10&offsetPosition=10',
    ]);
    const reports = requests.filter((line) => line.startsWith('POST'));
    // A row reported twice gives two equal lines, which the set folds into one, so the sizes would
    // differ.
    expect(new Set(reports).size).toBe(reports.length);
    for (const read of [3, 5, 8])
      expect(reports).not.toContain(`POST /notification/read {"id":"${read}"}`);
    await expectOneBellRead(page, reads);
    await checkScreen(page, 'notification_page');

    // The click lands on the date rather than the sentence, and the post must still open at the
    // comment the row is about.
    await rows.nth(1).getByText('2024-05-10 09:00').click();
    await expectRoute(page, '/post/:postId');
    expect(new URL(page.url()).search).toBe('?comment-id=8501');
  });

  test('scrolls to the end one page at a time, each page asked for once', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    const reads = await openNotifications(page, startSignedIn);
    const rows = shownPage(page).getByTestId('notification-row');
    await expect(rows.first()).toBeVisible();
    await scrollToEnd(page, shownPage(page).getByText('Nameless liked your post Camp day 1'));
    await expect(shownPage(page).getByText('Resigned user liked your post Camp day 1')).toHaveCount(
      1,
    );
    // The followee's title loses its silent mention of alice.
    await expect(shownPage(page).getByText('Bob posted Camp plans for')).toHaveCount(1);
    // Read after the last row has shown, so both pages are in the log by now.
    const gets = (await notificationRequests(sandbox)).filter((line) => line.startsWith('GET'));
    expect(gets).toEqual([
      'GET /notification?perPage=10&offsetPosition=0',
      'GET /notification?perPage=10&offsetPosition=10',
    ]);
    await expectOneBellRead(page, reads);
  });

  test('shows the error card for a failed first page, and Reload loads it', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    // The fault is in place before the list opens, as the list reads its first page at once. It
    // sets no `repeat`, and the test relies on the read after Reload being answered normally.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/notification',
      action: { kind: 'status', status: 500, body: { error: { code: 'X', message: 'down' } } },
    });
    const reads = await openNotifications(page, startSignedIn);
    const card = shownPage(page).getByTestId('error-card-internetDisconnected');
    await expect(card).toBeVisible();
    await checkScreen(page, 'notification_page_error');
    await shownPage(page).getByRole('button', { name: 'Reload' }).click();
    await expect(shownPage(page).getByTestId('notification-row').first()).toBeVisible();
    // A function, so that each poll below reads the log afresh. Offset 0 is expected twice, once
    // failed and once reloaded, and offset 10 follows only after the success.
    const gets = async () =>
      (await notificationRequests(sandbox)).filter((line) => line.startsWith('GET'));
    await expect
      .poll(gets)
      .toEqual([
        'GET /notification?perPage=10&offsetPosition=0',
        'GET /notification?perPage=10&offsetPosition=0',
        'GET /notification?perPage=10&offsetPosition=10',
      ]);
    await expectOneBellRead(page, reads);
  });
});
