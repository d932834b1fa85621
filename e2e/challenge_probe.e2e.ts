import { expect, test } from './fixtures/app_test';
import { requestLine } from './fixtures/screen_check';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

test.use({ viewport: { width: 412, height: 915 } });

test('1,000 ended challenges scroll to the end with each page asked for once and the cards bounded', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  void signedInMember;
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('Check in at the station')).toBeVisible();
  await page.getByRole('tab', { name: 'Challenges' }).click();
  const panel = page
    .getByRole('tabpanel')
    .filter({ has: page.getByTestId('challenge-box-tool-bar') });
  await expect(panel.locator('[data-challenge-id="5001"]')).toBeVisible();
  await sandbox.clearRequests();
  await panel.getByRole('button', { name: 'Ended', exact: true }).click();
  await expect(panel.getByText('Past challenge 1', { exact: true })).toBeVisible();
  const cards = panel.getByTestId('challenge-card');
  const list = panel.getByTestId('paged-list');
  await page.evaluate(() => (window.longTasks = []));

  let maxCards = 0;
  for (let step = 0; step < 1500; step++) {
    const complete = (await list.getAttribute('data-phase')) === 'complete';
    const atBottom = await panel
      .getByTestId('challenge-box-content-list')
      .evaluate(async (element) => {
        const content = element.closest('ion-content') as HTMLIonContentElement | null;
        if (content === null) return true;
        const scroller = await content.getScrollElement();
        scroller.scrollBy(0, 2500);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    maxCards = Math.max(maxCards, await cards.count());
    if (complete && atBottom) break;
  }
  await expect(list).toHaveAttribute('data-phase', 'complete');
  await expect(panel.getByText('Past challenge 1000', { exact: true })).toBeVisible();

  const offsets = (await sandbox.apiRequests())
    .map(requestLine)
    .filter((line) => line.startsWith('GET /challenge/list?'))
    .map((line) => {
      expect(line).toContain('categoryIndex=3');
      return Number(/offsetPosition=(\d+)/.exec(line)?.[1]);
    });
  expect(offsets).toEqual(Array.from({ length: 100 }, (_x, index) => index * 10));
  const longTasks = await page.evaluate(() => window.longTasks ?? []);
  test.info().annotations.push({
    type: 'challenge probe',
    description: JSON.stringify({
      maxCards,
      longTasks: longTasks.length,
      longTasksOver50Ms: longTasks.filter((duration) => duration > 50).length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    }),
  });
  // A bound on the DOM, never on time.
  expect(maxCards).toBeGreaterThan(0);
  expect(maxCards).toBeLessThan(100);
});
