/*
 * Measures how many elements the paged list keeps in the DOM while it is scrolled through 1,000
 * items, and checks item updates and retries on the same harness page. The probe runs once per
 * layout, throttles the CPU, samples after every fling and merges its figures into a shared JSON
 * file. The remaining tests use the harness's failAt parameter and its like button to bring about
 * the state they check.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  listKitProbeResultFile,
  type ListKitProbeResult,
  type ListKitProbeResults,
} from '../../bench/list_kit_probe_result';
import { listKitHarnessPath } from '../vite_e2e_config';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

const cpuSlowdown = 4;

/**
 * Earlier results are read and spread first, so the list and the grid keep each other's entries
 * while a new run of the same layout replaces its own.
 */
function record(layout: string, result: ListKitProbeResult): void {
  const earlier = existsSync(listKitProbeResultFile)
    ? (JSON.parse(readFileSync(listKitProbeResultFile, 'utf8')) as ListKitProbeResults)
    : {};
  // The recursive option creates missing parent directories and accepts a directory that already
  // exists.
  mkdirSync(dirname(listKitProbeResultFile), { recursive: true });
  writeFileSync(
    listKitProbeResultFile,
    `${JSON.stringify({ ...earlier, [layout]: result }, null, 2)}\n`,
  );
}

// Registers one test per layout; the layout name is both part of the title and the key in the
// result file.
for (const { layout, query } of [
  { layout: 'list', query: '' },
  { layout: 'two-column grid', query: '?columns=2' },
]) {
  test(`the ${layout} keeps its DOM bounded while flinging to the end of 1,000 items`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // DevTools protocol sessions exist only in Chromium, so this test depends on that browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Init scripts run before the page's own scripts, so this must be registered before goto for
    // the observer to be in place during loading.
    await page.addInitScript(() => {
      window.longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.longTasks?.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${listKitHarnessPath}${query}`);
    const list = page.getByTestId('paged-list');
    await expect(page.locator('[data-item-id="1"]')).toBeVisible({ timeout: 20_000 });
    // Tasks of loading the page are not the list's.
    await page.evaluate(() => (window.longTasks = []));

    const counts: { items: number; nodes: number }[] = [];
    // Counts the rendered list items and, separately, every element in the document, so growth
    // outside the items shows up too.
    const sample = async (): Promise<void> => {
      counts.push(
        await page.evaluate(() => ({
          items: document.querySelectorAll('[data-list-item]').length,
          nodes: document.getElementsByTagName('*').length,
        })),
      );
    };
    // Flings: big scroll steps, each as far as the content then reaches.
    for (let step = 0; step < 400; step++) {
      // The end: every page was loaded before this fling, and it reached the bottom.
      const allLoaded = (await list.getAttribute('data-phase')) === 'complete';
      const atBottom = await page.evaluate(async () => {
        const content = document.querySelector('ion-content');
        if (content === null) throw new Error('no ion-content');
        const scroller = await content.getScrollElement();
        scroller.scrollBy(0, 2500);
        // Two animation frames give the list time to render for the new scroll position before it
        // is measured.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        // The 2 pixel tolerance allows for fractional scroll positions, which may stop just short
        // of the full height.
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      await sample();
      // Reaching the bottom is not enough by itself: with only 50 items loaded, the bottom is
      // merely the end of the first page.
      if (allLoaded && atBottom) break;
    }

    // If the loop uses up its 400 steps before the end, these checks fail the test.
    await expect(list).toHaveAttribute('data-phase', 'complete');
    await expect(page.locator('[data-item-id="1000"]')).toBeVisible();
    // Item 1 must have left the DOM, which shows that items scrolled away are removed.
    await expect(page.locator('[data-item-id="1"]')).toHaveCount(0);
    const longTasks = await page.evaluate(() => window.longTasks ?? []);

    // The leading 0 in the longest task keeps the result at 0 when there were no long tasks, since
    // Math.max without arguments is -Infinity. The sample maxima need no such guard, because the
    // loop samples at least once.
    const result: ListKitProbeResult = {
      items: 1000,
      viewport: page.viewportSize() ?? { width: 0, height: 0 },
      cpuSlowdown,
      samples: counts.length,
      maxItemNodes: Math.max(...counts.map((count) => count.items)),
      maxDomNodes: Math.max(...counts.map((count) => count.nodes)),
      longTasks: longTasks.length,
      longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    };
    // Recording before the assertions keeps the figures of a run that exceeds the bound.
    record(layout, result);
    test.info().annotations.push({ type: 'list kit', description: JSON.stringify(result) });

    // A bound on the DOM, never on time: 1,000 items are loaded, a screenful or two is rendered.
    expect(result.maxItemNodes).toBeGreaterThan(0);
    expect(result.maxItemNodes).toBeLessThan(100);
  });
}

test('replacing one item shows the change in that item', async ({ page }) => {
  await page.goto(listKitHarnessPath);
  await expect(page.getByTestId('likes-1')).toHaveText('0 likes');
  await page.getByTestId('like-first').click();
  await expect(page.getByTestId('likes-1')).toHaveText('1 likes');
});

test('a failed first page shows the error view, and its retry loads the list', async ({ page }) => {
  await page.goto(`${listKitHarnessPath}?failAt=0`);
  const error = page.getByTestId('first-page-error');
  await expect(error).toHaveText('page at 0 failed');
  // The harness fails a listed offset only once, so this click's request for offset 0 succeeds.
  await error.click();
  await expect(page.locator('[data-item-id="1"]')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a failed later page keeps the items above its retry row, which goes on', async ({ page }) => {
  await page.goto(`${listKitHarnessPath}?failAt=50`);
  await expect(page.locator('[data-item-id="1"]')).toBeVisible();
  const retryRow = page.getByTestId('list-retry-row');
  // count() returns at once, so the loop does its own waiting: up to 40 scrolls with 50 ms after
  // each, ending as soon as the retry row exists.
  for (let step = 0; step < 40 && (await retryRow.count()) === 0; step++) {
    await page.evaluate(async () => {
      const content = document.querySelector('ion-content');
      await content?.scrollToBottom(0);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  await expect(retryRow).toBeVisible();
  // Item 50 is the last of the first page, so it should stand just above the retry row.
  await expect(page.locator('[data-item-id="50"]')).toBeVisible();
  await retryRow.getByRole('button').click();
  await expect(retryRow).toHaveCount(0);
  // The content grows when the second page arrives, so one scroll could stop at the old bottom.
  // Each attempt scrolls again and gives up after 200 ms, until item 100, the last of that page,
  // is visible.
  await expect(async () => {
    await page.evaluate(() => document.querySelector('ion-content')?.scrollToBottom(0));
    await expect(page.locator('[data-item-id="100"]')).toBeVisible({ timeout: 200 });
  }).toPass();
});
