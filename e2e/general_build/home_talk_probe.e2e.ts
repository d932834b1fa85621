/*
 * Gathers figures instead of judging speed: a scenario walks the home and scrolls the Lounge, and
 * its long tasks and DOM counts are joined with the sandbox's request log into one result. The
 * result goes to a file and into the test's annotations before the paging and card checks run, so
 * a run that fails those checks still leaves its numbers.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  homeTalkProbeResultFile,
  type HomeTalkProbeResults,
} from '../../bench/home_talk_probe_result';
import { e2eCpuSlowdown } from '../e2e_settings';
import { expect, test } from '../fixtures/app_test';
import { homeThenLounge } from '../fixtures/probe_scenarios';

// The page runs at the rate of E2E_CPU_SLOWDOWN (not slowed by default), set by the page fixture.
const cpuSlowdown = e2eCpuSlowdown();

/**
 * The leading 0 answers for a run without long tasks, where Math.max of nothing would give
 * -Infinity, which JSON stores as null.
 */
const longest = (tasks: readonly number[]) => Math.round(Math.max(0, ...tasks));

test('probe: the crossed home renders, then the Lounge scrolls to its end with a bounded DOM', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  expect(signedInMember.tenantId).toBe('demo');
  test.setTimeout(240_000);
  const { homeTasks, scrollTasks, counts } = await homeThenLounge(page);
  const pages = (await sandbox.apiRequests()).filter(
    (entry) =>
      entry.path === '/post/list/box/talk' &&
      entry.query.some(([name, value]) => name === 'boxId' && value === 'talk001'),
  );
  // A request without the parameter becomes '', so two of them count as a repeated offset below.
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
  // Keeps the upper bound meaningful: a maximum of 0 would pass it with no card ever drawn.
  expect(result.lounge.maxCardNodes).toBeGreaterThan(0);
  expect(result.lounge.maxCardNodes).toBeLessThan(100);
});
