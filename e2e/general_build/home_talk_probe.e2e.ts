import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import {
  homeTalkProbeResultFile,
  type HomeTalkProbeResults,
} from '../../bench/home_talk_probe_result';
import { expect, test } from '../fixtures/app_test';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

const cpuSlowdown = 1;

async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const tasks = window.longTasks ?? [];
    window.longTasks = [];
    return tasks;
  });
}

const longest = (tasks: readonly number[]) => Math.round(Math.max(0, ...tasks));

test('probe: the crossed home renders, then the Lounge scrolls to its end with a bounded DOM', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  expect(signedInMember.tenantId).toBe('demo');
  test.setTimeout(240_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });

  // The crossed home: from the app's start until its last section and card are shown.
  await page.goto('/');
  const screen = page.getByTestId('home-screen');
  await expect(
    screen.getByRole('region', { name: 'Feeds' }).locator('[data-testid^="post-card-"]').first(),
  ).toBeVisible();
  await expect(screen.getByRole('region', { name: 'More' })).toBeVisible();
  const homeTasks = await takeLongTasks(page);

  await page.getByRole('tab', { name: 'Lounge' }).click();
  const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
  await expect(panel.getByTestId('post-card-1')).toBeVisible();
  // Tasks of the first render are not the scrolling's.
  await takeLongTasks(page);

  const list = panel.getByTestId('talk-box-content-list');
  const counts: { cards: number; nodes: number }[] = [];
  let reachedEnd = false;
  for (let step = 0; step < 1500 && !reachedEnd; step++) {
    reachedEnd = await list.evaluate(async (element) => {
      const content = element.closest('ion-content');
      if (content === null) throw new Error('no ion-content');
      const scroller = await content.getScrollElement();
      scroller.scrollBy(0, 2500);
      await new Promise((resolve) => setTimeout(resolve, 60));
      // The end: every page is loaded and the list is scrolled to its bottom.
      return (
        element.querySelector('[data-testid="paged-list"]')?.getAttribute('data-phase') ===
          'complete' && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
      );
    });
    counts.push(
      await page.evaluate(() => ({
        cards: document.querySelectorAll('[data-testid^="post-card-"]').length,
        nodes: document.getElementsByTagName('*').length,
      })),
    );
  }
  expect(reachedEnd).toBe(true);
  const scrollTasks = await takeLongTasks(page);
  const pages = (await sandbox.apiRequests()).filter(
    (entry) =>
      entry.path === '/post/list/box/talk' &&
      entry.query.some(([name, value]) => name === 'boxId' && value === 'talk001'),
  );
  const offsets = pages.map(
    (entry) => entry.query.find(([name]) => name === 'offsetPosition')?.[1] ?? '',
  );

  const result: HomeTalkProbeResults = {
    viewport: page.viewportSize() ?? { width: 0, height: 0 },
    cpuSlowdown,
    home: { longTasks: homeTasks.length, longestTaskMs: longest(homeTasks) },
    lounge: {
      pages: pages.length,
      samples: counts.length,
      maxCardNodes: Math.max(...counts.map((count) => count.cards)),
      maxDomNodes: Math.max(...counts.map((count) => count.nodes)),
      longTasks: scrollTasks.length,
      longestTaskMs: longest(scrollTasks),
    },
  };
  mkdirSync(dirname(homeTalkProbeResultFile), { recursive: true });
  writeFileSync(homeTalkProbeResultFile, `${JSON.stringify(result, null, 2)}\n`);
  test
    .info()
    .annotations.push({ type: 'home and talk probe', description: JSON.stringify(result) });

  // One request per page, each at a new offset; a bound on the DOM, never on time.
  expect(new Set(offsets).size).toBe(offsets.length);
  expect(result.lounge.maxCardNodes).toBeGreaterThan(0);
  expect(result.lounge.maxCardNodes).toBeLessThan(100);
});
