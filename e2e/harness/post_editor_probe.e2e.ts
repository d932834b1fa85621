/*
 * Types into a very long post body in a real browser and writes the long main-thread tasks it saw
 * to a JSON file. An init script collects the durations inside the page, and the test reads them
 * back once the typed text has arrived. No time limit is asserted here; the figures are only
 * recorded.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, test } from '@playwright/test';
import {
  postEditorProbeResultFile,
  type PostEditorProbeResult,
} from '../../bench/post_editor_probe_result';
import { typeAtEnd, typedIntoLongBody as typed } from '../fixtures/probe_scenarios';
import { postEditorHarnessPath } from '../vite_e2e_config';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

const cpuSlowdown = 4;
const operations = 2000;

test('typing 200 characters into a 2,000-operation body: the longest task is recorded', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Init scripts run before the page's own, so the observer is in place from the start.
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.longTasks?.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`${postEditorHarnessPath}?ops=${operations}`);
  const editor = page.getByRole('textbox');
  await expect(editor).toBeFocused({ timeout: 20_000 });
  const cdp = await page.context().newCDPSession(page);
  // Slowed only once the editor has focus; a rate of 4 means four times slower, and 1 is full
  // speed again.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Tasks of loading the page are not the typing's.
  await typeAtEnd(page, editor);
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(editor).toContainText(typed.slice(-20));
  const longTasks = await page.evaluate(() => window.longTasks ?? []);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // The 0 in `Math.max` keeps the result at 0 rather than -Infinity when no long task was seen.
  const result: PostEditorProbeResult = {
    operations,
    typedCharacters: typed.length,
    viewport,
    cpuSlowdown,
    longTasks: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
  };
  mkdirSync(dirname(postEditorProbeResultFile), { recursive: true });
  writeFileSync(postEditorProbeResultFile, `${JSON.stringify(result, null, 2)}\n`);
});
