import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  commentAnchorProbeResultFile,
  type CommentAnchorProbeResults,
} from '../bench/comment_anchor_probe_result';
import { shownPage } from './fixtures/app_navigation';
import { expect, test } from './fixtures/app_test';
import { commentCalls, openPost } from './fixtures/comment_page';
import { recordLongTasks } from './fixtures/scroll_probe';

const cpuSlowdown = 1;
const count = 1000;

const longTaskFigures = async (page: Page) => {
  const tasks = await page.evaluate(() => window.longTasks ?? []);
  return { longTasks: tasks.length, longestTaskMs: Math.round(Math.max(0, ...tasks)) };
};

test('the anchor page of 1,000 comments renders, scrolls to its end and keeps the DOM bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  const { oldestId, newestId } = await sandbox.addProbeComments('demo', 2002, count);
  await recordLongTasks(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  await openPost(page, startSignedIn, `/post/2002?comment-id=${oldestId}`);
  const shown = shownPage(page);
  const anchored = shown.locator(`[data-comment-id="${oldestId}"]`);
  await expect(anchored).toBeVisible({ timeout: 20_000 });
  await expect(anchored).toContainText('Probe comment 1.');
  await page.waitForTimeout(500);
  const render = await longTaskFigures(page);

  await page.evaluate(() => (window.longTasks = []));
  const items = shown.getByTestId('comment-item');
  let maxCommentNodes = 0;
  let steps = 0;
  for (; steps < 400; steps++) {
    const atEnd = await shown
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => {
        const scroller = await content.getScrollElement();
        scroller.scrollBy(0, 2000);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    maxCommentNodes = Math.max(maxCommentNodes, await items.count());
    if (atEnd) break;
  }
  await expect(shown.locator(`[data-comment-id="${newestId}"]`)).toBeVisible();
  const scroll = { steps, maxCommentNodes, ...(await longTaskFigures(page)) };

  // One anchor page, nothing more while scrolling.
  expect(await commentCalls(sandbox)).toEqual([
    `GET /comments/anchor/2002?anchorCommentId=${oldestId}`,
  ]);
  expect(maxCommentNodes).toBeGreaterThan(0);
  expect(maxCommentNodes).toBeLessThan(200);

  const result: CommentAnchorProbeResults = {
    viewport: page.viewportSize() ?? { width: 0, height: 0 },
    cpuSlowdown,
    comments: count,
    render,
    scroll,
  };
  test
    .info()
    .annotations.push({ type: 'comment anchor probe', description: JSON.stringify(result) });
  mkdirSync(dirname(commentAnchorProbeResultFile), { recursive: true });
  writeFileSync(commentAnchorProbeResultFile, `${JSON.stringify(result, null, 2)}\n`);
});
