/*
 * Measures the long tasks of the page while big lists render, open and scroll, against one
 * production build served for the whole run. Each test drives a scenario and passes its task
 * durations to record, which adds to the shared list of cases; the closing hook writes that list
 * out only when it is complete. In a profiled run each test is sampled instead, and its time is
 * attached and printed. The build, the cases and the profile are module variables, so the tests
 * have to run in order in one worker.
 */
import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import {
  probeRollBaselineFile,
  probeRollGoalMs,
  probeRollResultFile,
  type ProbeRollCase,
  type ProbeRollFigures,
} from '../../bench/probe_roll_result';
import { e2eSettings } from '../e2e_settings';
import { startCpuProfile, stopCpuProfile } from '../fixtures/cpu_profile';
import { expect, test } from '../fixtures/app_test';
import { startProductionPreview, type ProductionPreview } from '../fixtures/production_build';
import {
  anchorCommentsToEnd,
  homeThenLounge,
  openThousandDrafts,
  scrollDraftsToEnd,
  scrollEndedChallenges,
  scrollEvents,
  scrollNotifications,
  scrollSearchHits,
  scrollThousandGroups,
  typeIntoLongBody,
} from '../fixtures/probe_scenarios';
import { longestTaskMs, takeLongTasks, writeProbeFigures } from '../fixtures/scroll_probe';

// Every probe case that a production build can show, at CPU ×1 (not slowed), one build for all.
// Figures of one loaded, shared machine: compare them as ratios, never as absolute times.
const viewport = { width: 412, height: 915 };
const cpuSlowdown = 1;
/**
 * A port of its own, so the preview does not collide with the app on the general port.
 */
const port = e2eSettings().generalAppPort + 6;
/**
 * The cases a full run records: 8 as alice, 2 as bob, 1 as the administrator and 1 as sam. Change
 * it with every case added or dropped: too high and no figures are written, too low and a partial
 * run is written as if complete.
 */
const caseCount = 12;
// `PROBE_ROLL_PROFILE=1` samples each test's JavaScript and tells where its time went; the sampling
// lengthens the tasks, so such a run keeps no figures.
const profiled = process.env['PROBE_ROLL_PROFILE'] === '1';
/**
 * Set only in a profiled run; the hook after each test takes undefined to mean there is nothing to
 * stop.
 */
let profile: CDPSession | undefined;
let build: ProductionPreview | undefined;
let startedAt = 0;
let loadAverage = 0;
const cases: ProbeRollCase[] = [];

// No trace: its DOM snapshots run in the page and would count among the page's long tasks.
test.use({ viewport, trace: 'off', baseURL: `http://127.0.0.1:${port}` });
// Keeps all tests in one worker, where they share the list of cases. After a failure Playwright
// skips the rest, which leaves the list short.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Inside this hook the call sets the hook's own timeout, which has to cover the start of the
  // production preview.
  test.setTimeout(240_000);
  startedAt = Date.now();
  // The one-minute average, to two decimals: 1.2367 becomes 123.67, then 124, then 1.24. It is
  // read before the preview starts, so that work does not count in it.
  loadAverage = Math.round((loadavg()[0] ?? 0) * 100) / 100;
  build = await startProductionPreview(port, { hiddenSourceMaps: profiled });
});

test.afterAll(() => {
  // Stopping comes before the early return, so the server ends in partial and profiled runs too.
  // The build is undefined when its start failed.
  build?.stop();
  // Running only alice's tests, for example, gives 8 cases out of 12, and the kept figures stay
  // untouched.
  if (cases.length < caseCount || profiled) return;
  const figures: ProbeRollFigures = {
    viewport,
    cpuSlowdown,
    cases,
    runSeconds: Math.round((Date.now() - startedAt) / 1000),
    loadAverage,
  };
  writeProbeFigures(figures, probeRollResultFile, probeRollBaselineFile, 'PROBE_ROLL_BASELINE');
});

test.beforeEach(async ({ page }) => {
  if (!profiled) return;
  // A CDP session exists in Chromium only, so a profiled run needs that browser.
  profile = await page.context().newCDPSession(page);
  await startCpuProfile(profile);
});

test.afterEach(async () => {
  if (profile === undefined) return;
  const spent = await stopCpuProfile(profile, { buildDir: build?.outDir ?? '', top: 12 });
  // Cleared so that, if the next test fails before its own session is made, this one is not
  // stopped twice.
  profile = undefined;
  test.info().annotations.push({ type: 'time spent', description: JSON.stringify(spent) });
  console.log(
    `${test.info().title}:\n${spent.map((entry) => `  ${entry.selfMs} ms ${entry.where}`).join('\n')}`,
  );
});

/**
 * Reduces the durations to the longest one and the number above the goal; a task exactly as long
 * as the goal is not counted. The figures also go onto the test as an annotation, so they can be
 * read even when no file is written.
 */
function record(name: string, tasks: readonly number[]): void {
  const figures: ProbeRollCase = {
    name,
    longestTaskMs: longestTaskMs(tasks),
    tasksOver50Ms: tasks.filter((duration) => duration > probeRollGoalMs).length,
  };
  cases.push(figures);
  test.info().annotations.push({ type: name, description: JSON.stringify(figures) });
}

const recordTaken = async (page: Page, name: string) => record(name, await takeLongTasks(page));

test.describe('as alice', () => {
  test('the home renders, then the Lounge scrolls to its end', async ({ page, signedInMember }) => {
    expect(signedInMember.tenantId).toBe('demo');
    test.setTimeout(240_000);
    // This scenario returns its tasks already split in two, so they go straight to record and not
    // through recordTaken.
    const { homeTasks, scrollTasks } = await homeThenLounge(page);
    record('home render', homeTasks);
    record('Lounge scroll to its end', scrollTasks);
  });

  test('the anchor page of 1,000 comments renders and scrolls to its end', async ({
    page,
    sandbox,
    startSignedIn,
  }) => {
    test.setTimeout(180_000);
    const { renderTasks, scrollTasks } = await anchorCommentsToEnd(
      page,
      sandbox,
      startSignedIn,
      1000,
    );
    record('anchor page of 1,000 comments: render', renderTasks);
    record('anchor page of 1,000 comments: scroll', scrollTasks);
  });

  test('1,000 drafts open and scroll to the last', async ({ page, sandbox, signedInMember }) => {
    expect(signedInMember.email).toBe('alice@demo.example');
    test.setTimeout(180_000);
    const { sheet } = await openThousandDrafts(page, sandbox);
    await recordTaken(page, '1,000 drafts: opening');
    await scrollDraftsToEnd(page, sheet);
    await recordTaken(page, '1,000 drafts: scroll');
  });

  test('1,000 ended challenges scroll to the end', async ({ page, sandbox, signedInMember }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the void only marks
    // the value as unused.
    void signedInMember;
    test.setTimeout(180_000);
    await scrollEndedChallenges(page, sandbox);
    await recordTaken(page, '1,000 ended challenges: scroll');
  });

  test('1,000 search hits scroll to the end', async ({ page, sandbox, startSignedIn }) => {
    await scrollSearchHits(page, sandbox, startSignedIn);
    await recordTaken(page, '1,000 search hits: scroll');
  });
});

test.describe('as bob', () => {
  // Replaces the fixture's member for this group only; the groups after it set their own.
  test.use({ signedInMemberOptions: { email: 'bob@demo.example' } });

  test('typing 200 characters at the end of a 2,000-operation body in the composer', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    test.setTimeout(180_000);
    await typeIntoLongBody(page, sandbox, signedInMember.email, 2000);
    await recordTaken(page, 'typing into a 2,000-op body');
  });

  test('1,000 notifications scroll to the end', async ({ page, sandbox, startSignedIn }) => {
    await scrollNotifications(page, sandbox, startSignedIn);
    await recordTaken(page, '1,000 notifications: scroll');
  });
});

test.describe('as an administrator', () => {
  test.use({ signedInMemberOptions: { email: 'admin@demo.example' } });

  test('the sheet of 1,000 groups opens and scrolls to the last', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.email).toBe('admin@demo.example');
    test.setTimeout(180_000);
    await scrollThousandGroups(page, sandbox);
    await recordTaken(page, '1,000 groups: sheet and scroll');
  });
});

test.describe('as sam of ssodemo', () => {
  test.use({ signedInMemberOptions: { tenantId: 'ssodemo', email: 'sam@ssodemo.example' } });

  test('1,000 events scroll to the end', async ({ page, sandbox, signedInMember }) => {
    void signedInMember;
    test.setTimeout(180_000);
    await scrollEvents(page, sandbox);
    // The twelfth case: with it the list is complete and the closing hook can write the figures.
    await recordTaken(page, '1,000 events: scroll');
  });
});
