import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { requestLine } from './fixtures/screen_check';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

test('1,000 notifications scroll to the end with each page asked for once and the rows bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  expect(signedInMember.email).toBe('bob@demo.example');
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushLocation(page, '/notification');
  await expectRoute(page, '/notification');
  const shown = shownPage(page);
  const list = shown.getByTestId('paged-list');
  await expect(shown.getByTestId('notification-row').first()).toBeVisible();
  await page.evaluate(() => (window.longTasks = []));

  let maxRows = 0;
  for (let step = 0; step < 800; step++) {
    const complete = (await list.getAttribute('data-phase')) === 'complete';
    const atBottom = await shown.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollBy(0, 2500);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
    maxRows = Math.max(maxRows, await shown.getByTestId('notification-row').count());
    if (complete && atBottom) break;
  }
  await expect(list).toHaveAttribute('data-phase', 'complete');

  const offsets = (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith('GET /notification?'))
    .map((line) => Number(/offsetPosition=(\d+)/.exec(line)?.[1]));
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  const longTasks = await page.evaluate(() => window.longTasks ?? []);
  test.info().annotations.push({
    type: 'notification probe',
    description: JSON.stringify({
      maxRows,
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    }),
  });
  // A bound on the DOM, never on time.
  expect(maxRows).toBeGreaterThan(0);
  expect(maxRows).toBeLessThan(100);
});
