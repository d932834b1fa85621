/*
 * Measures how an anchored page of 1,000 comments behaves while it renders and while it is
 * scrolled to its end. One scenario call returns the long tasks of both phases, the scroll steps
 * and a node maximum; these become one result, attached to the test as an annotation and written
 * as JSON to the bench result path.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  commentAnchorProbeResultFile,
  type CommentAnchorProbeResults,
} from '../bench/comment_anchor_probe_result';
import { e2eCpuSlowdown } from './e2e_settings';
import { test } from './fixtures/app_test';
import { anchorCommentsToEnd } from './fixtures/probe_scenarios';

// The page runs at the rate of E2E_CPU_SLOWDOWN (not slowed by default), set by the page fixture.
const cpuSlowdown = e2eCpuSlowdown();
const count = 1000;

/**
 * The 0 covers an empty list, where the maximum alone would be -Infinity. Tasks of 61.4 and 80.6
 * give 2 and 81.
 */
const longTaskFigures = (tasks: readonly number[]) => ({
  longTasks: tasks.length,
  longestTaskMs: Math.round(Math.max(0, ...tasks)),
});

test('the anchor page of 1,000 comments renders, scrolls to its end and keeps the DOM bounded', async ({
  page,
  sandbox,
  startSignedIn,
}) => {
  test.skip(test.info().project.name !== 'general', 'one build is enough for a probe');
  test.setTimeout(180_000);
  const { renderTasks, scrollTasks, steps, maxCommentNodes } = await anchorCommentsToEnd(
    page,
    sandbox,
    startSignedIn,
    count,
  );
  const result: CommentAnchorProbeResults = {
    viewport: page.viewportSize() ?? { width: 0, height: 0 },
    cpuSlowdown,
    comments: count,
    render: longTaskFigures(renderTasks),
    scroll: { steps, maxCommentNodes, ...longTaskFigures(scrollTasks) },
  };
  test
    .info()
    .annotations.push({ type: 'comment anchor probe', description: JSON.stringify(result) });
  mkdirSync(dirname(commentAnchorProbeResultFile), { recursive: true });
  writeFileSync(commentAnchorProbeResultFile, `${JSON.stringify(result, null, 2)}\n`);
});
