import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Browser, CDPSession, ElementHandle, Page } from '@playwright/test';
import {
  speedProbeBaselineFile,
  speedProbeResultFile,
  type CommunityIdStartFigures,
  type FlingFigures,
  type SpeedProbeResults,
  type StartFigures,
} from '../../bench/speed_probe_result';
import { e2eSettings } from '../e2e_settings';
import { shownPage } from '../fixtures/app_navigation';
import { startCpuProfile, stopCpuProfile } from '../fixtures/cpu_profile';
import { expect, test } from '../fixtures/app_test';
import { startProductionPreview, type ProductionPreview } from '../fixtures/production_build';
import { recordLongTasks } from '../fixtures/scroll_probe';
import {
  openMemberSession,
  storeMemberSession,
  type SignedInMember,
} from '../fixtures/signed_in_member';
import type { SandboxAdminClient } from '../fixtures/sandbox_admin_client';

declare global {
  interface Window {
    shownAt?: number;
  }
}

// Figures of one loaded, shared machine: compare them as ratios, never as absolute times.
const viewport = { width: 412, height: 915 };
const startRounds = 9;
const flingSlowdown = 4;
// `SPEED_PROBE_PROFILE=1` samples each fling's JavaScript and tells where its time went. The sampling
// lengthens the tasks it counts, so the flings are profiled only when asked.
const profiled = process.env['SPEED_PROBE_PROFILE'] === '1';
// The Lounge has grown since the baseline's fling: the heap is also taken at the baseline's length.
const baselineLoungeItems = existsSync(speedProbeBaselineFile)
  ? (JSON.parse(readFileSync(speedProbeBaselineFile, 'utf8')) as SpeedProbeResults).lounge.items
  : undefined;
let build: ProductionPreview | undefined;
const figures: {
  signedInStart?: StartFigures[];
  communityIdStart?: CommunityIdStartFigures[];
  lounge?: FlingFigures;
  anchorComments?: FlingFigures;
  loungeAtTopFlingSpeed?: FlingFigures;
  anchorCommentsAtTopFlingSpeed?: FlingFigures;
} = {};

/** How far each step of a fling scrolls (a step waits two frames), and where its figures go. */
const flingSpeeds = [
  // Over two screens a step: each step renders a whole screen of rows nobody has seen yet.
  { title: '', stepPx: 2500, lounge: 'lounge', anchor: 'anchorComments' },
  // Android's default top fling speed, 8,000 dp a second, at 60 frames a second.
  {
    title: ', at the top fling speed',
    stepPx: Math.round((8000 / 60) * 2),
    lounge: 'loungeAtTopFlingSpeed',
    anchor: 'anchorCommentsAtTopFlingSpeed',
  },
] as const;

// No trace: its DOM snapshots run in the page and would count among the page's long tasks.
test.use({ viewport, trace: 'off' });
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  build = await startProductionPreview(e2eSettings().generalAppPort + 4, {
    hiddenSourceMaps: profiled,
  });
});

test.afterAll(() => {
  build?.stop();
  const { signedInStart, communityIdStart, lounge, anchorComments } = figures;
  const { loungeAtTopFlingSpeed, anchorCommentsAtTopFlingSpeed } = figures;
  if (signedInStart === undefined || communityIdStart === undefined) return;
  if (lounge === undefined || anchorComments === undefined) return;
  const result: SpeedProbeResults = {
    viewport,
    build: 'production',
    signedInStart,
    communityIdStart,
    lounge,
    anchorComments,
    ...(loungeAtTopFlingSpeed === undefined ? {} : { loungeAtTopFlingSpeed }),
    ...(anchorCommentsAtTopFlingSpeed === undefined ? {} : { anchorCommentsAtTopFlingSpeed }),
  };
  mkdirSync(dirname(speedProbeResultFile), { recursive: true });
  writeFileSync(speedProbeResultFile, `${JSON.stringify(result, null, 2)}\n`);
});

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function throttled(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The heap in use after a full collection, in bytes. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const tasks = window.longTasks ?? [];
    window.longTasks = [];
    return tasks;
  });
}

/** Notes when every one of `selectors` is first in the page. */
async function recordShown(page: Page, selectors: readonly string[]): Promise<void> {
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (wanted.every((selector) => document.querySelector(selector) !== null)) {
        window.shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selectors);
}

const banners = ['[data-testid="home-screen-banners"]', '[data-testid="information-banner"]'];
const communityIdForm = ['[data-route="/"] input', '[data-route="/"] button'];

/** When the page sent "/home_screen" (its resource timing), NaN when it did not. */
function homeScreenSentInPage(apiPort: number): number {
  const sent = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
    (entry) => {
      const url = new URL(entry.name);
      return url.port === String(apiPort) && url.pathname === '/home_screen';
    },
  );
  return sent?.startTime ?? Number.NaN;
}

/** Added to every answer in the rounds that count the waits; see `StartFigures.chainDepth`. */
const chainLatenciesMs = [1000, 2000] as const;
const chainRounds = 3;

/** One cold start with a stored session, until the banners show. */
async function startOnce(
  browser: Browser,
  member: SignedInMember,
  origin: string,
  rate: number,
  latencyMs = 0,
): Promise<{ shownAt: number; homeScreenSentAt: number }> {
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await storeMemberSession(page, member);
  await recordShown(page, banners);
  await throttled(page, rate);
  // Each request is held before it leaves, not queued behind the six connections a host gets:
  // the app's own files come from the device, so a queue for them would be no wait of the app's.
  if (latencyMs > 0)
    await context.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      await route.continue();
    });
  await page.goto(`${origin}/`, { timeout: 60_000 });
  await expect(page.getByTestId('home-screen-banners')).toBeVisible({ timeout: 90_000 });
  await expect(page.getByTestId('information-banner')).toBeVisible();
  const shownAt = await page.evaluate(() => window.shownAt ?? Number.NaN);
  const homeScreenSentAt = await page.evaluate(homeScreenSentInPage, e2eSettings().sandboxPort);
  await context.close();
  return { shownAt, homeScreenSentAt };
}

async function signedInStart(
  browser: Browser,
  sandbox: SandboxAdminClient,
  origin: string,
  rate: number,
): Promise<StartFigures> {
  const member = await openMemberSession(sandbox);
  // The first round warms the preview server and the sandbox, and is not counted.
  await startOnce(browser, member, origin, rate);
  const shown: number[] = [];
  for (let round = 0; round < startRounds; round++)
    shown.push((await startOnce(browser, member, origin, rate)).shownAt);
  // Each answer that "/home_screen" waits for, one after another, delays it by the latency added
  // to every request; requests that merely follow one another on a busy page do not. Two
  // latencies, each longer than the page's work between two answers, so that the difference
  // holds waits alone.
  const sentAt: number[] = [];
  for (const latencyMs of chainLatenciesMs) {
    const times: number[] = [];
    for (let round = 0; round < chainRounds; round++)
      times.push((await startOnce(browser, member, origin, rate, latencyMs)).homeScreenSentAt);
    sentAt.push(median(times));
  }
  const [shorter = 0, longer = 0] = chainLatenciesMs;
  return {
    cpuSlowdown: rate,
    rounds: startRounds,
    bannersMs: Math.round(median(shown)),
    chainDepth: Math.round(((sentAt[1] ?? 0) - (sentAt[0] ?? 0)) / (longer - shorter)),
  };
}

/** A start without a session, until the community-id form is in the page. */
async function communityIdStart(
  browser: Browser,
  origin: string,
  rate: number,
): Promise<CommunityIdStartFigures> {
  const shown: number[] = [];
  for (let round = 0; round < startRounds + 1; round++) {
    const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await recordShown(page, communityIdForm);
    await throttled(page, rate);
    await page.goto(`${origin}/`);
    await expect(page.locator(communityIdForm[1] ?? '').first()).toBeVisible({ timeout: 60_000 });
    await expect.poll(() => page.evaluate(() => window.shownAt !== undefined)).toBe(true);
    if (round > 0) shown.push(await page.evaluate(() => window.shownAt ?? Number.NaN));
    await context.close();
  }
  return { cpuSlowdown: rate, rounds: startRounds, shownMs: Math.round(median(shown)) };
}

interface Fling {
  /** Found once: a locator would search the page again on every step, inside the measurement. */
  readonly scroller: ElementHandle<Element>;
  /** True once the end is reached; the scroll is done by `step`. */
  readonly atEnd: () => Promise<boolean>;
  /** Where the heap is also taken on the way: once `reached` says the list holds `items`. */
  readonly midpoint?: { readonly items: number; readonly reached: () => Promise<boolean> };
}

/** Heap used now, less `before`, in MB. */
async function heapKeptMb(cdp: CDPSession, before: number): Promise<number> {
  return Math.round((((await heapAfterCollection(cdp)) - before) / 1024 / 1024) * 100) / 100;
}

/** Lets the page deliver the long tasks of what ran so far. */
async function settleLongTasks(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

async function fling(page: Page, cdp: CDPSession, list: Fling, stepPx: number, buildDir?: string) {
  const before = await heapAfterCollection(cdp);
  await takeLongTasks(page);
  if (profiled) await startCpuProfile(cdp);
  const tasks: number[] = [];
  let atMidpoint: { items: number; heapKeptMb: number } | undefined;
  let reached = false;
  const steps = Math.ceil(7_500_000 / stepPx);
  for (let step = 0; step < steps && !reached; step++) {
    await list.scroller.evaluate(async (element, by) => {
      const content = (element.closest('ion-content') ??
        element.querySelector('ion-content')) as HTMLIonContentElement | null;
      if (content === null) throw new Error('no ion-content');
      (await content.getScrollElement()).scrollBy(0, by);
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, stepPx);
    const midpoint = list.midpoint;
    if (midpoint !== undefined && atMidpoint === undefined && (await midpoint.reached())) {
      // The collection's own task is not the fling's.
      await settleLongTasks(page);
      tasks.push(...(await takeLongTasks(page)));
      atMidpoint = { items: midpoint.items, heapKeptMb: await heapKeptMb(cdp, before) };
      await settleLongTasks(page);
      await takeLongTasks(page);
    }
    reached = await list.atEnd();
  }
  expect(reached).toBe(true);
  tasks.push(...(await takeLongTasks(page)));
  const timeSpent = profiled
    ? await stopCpuProfile(cdp, buildDir === undefined ? {} : { buildDir })
    : undefined;
  return {
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTasks: tasks.length,
    heapKeptMb: await heapKeptMb(cdp, before),
    ...(atMidpoint === undefined ? {} : { heapKeptAtBaselineItems: atMidpoint }),
    ...(timeSpent === undefined ? {} : { timeSpent }),
  };
}

test('the signed-in and the community-id starts, at CPU ×1 and ×4', async ({
  browser,
  sandbox,
}) => {
  test.setTimeout(1_200_000);
  const origin = build?.origin ?? '';
  figures.signedInStart = [
    await signedInStart(browser, sandbox, origin, 1),
    await signedInStart(browser, sandbox, origin, flingSlowdown),
  ];
  figures.communityIdStart = [
    await communityIdStart(browser, origin, 1),
    await communityIdStart(browser, origin, flingSlowdown),
  ];
  test.info().annotations.push({
    type: 'starts',
    description: JSON.stringify([figures.signedInStart, figures.communityIdStart]),
  });
  for (const start of figures.signedInStart) expect(start.chainDepth).toBeGreaterThan(0);
});

for (const { title, stepPx, lounge: figuresKey } of flingSpeeds) {
  test(`the Lounge flung to its end at CPU ×4${title}`, async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    test.setTimeout(900_000);
    await recordLongTasks(page);
    await page.goto(`${build?.origin ?? ''}/`);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 60_000 });
    const cdp = await throttled(page, flingSlowdown);
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const panel = page.getByRole('tabpanel').filter({ has: page.getByTestId('talk-box-tool-bar') });
    await expect(panel.getByTestId('post-card-1')).toBeVisible({ timeout: 60_000 });
    await sandbox.clearRequests();
    const list = await panel.getByTestId('talk-box-content-list').elementHandle();
    if (list === null) throw new Error('no talk list');
    const result = await fling(
      page,
      cdp,
      {
        scroller: list,
        atEnd: () =>
          list.evaluate(
            (element) =>
              element.querySelector('[data-testid="paged-list"]')?.getAttribute('data-phase') ===
              'complete',
          ),
        ...(baselineLoungeItems === undefined
          ? {}
          : {
              midpoint: {
                items: baselineLoungeItems,
                // The first page came before the fling.
                reached: async () =>
                  ((await sandbox.apiRequests()).filter(
                    (entry) => entry.path === '/post/list/box/talk',
                  ).length +
                    1) *
                    10 >=
                  baselineLoungeItems,
              },
            }),
      },
      stepPx,
      build?.outDir,
    );
    const sent = await sandbox.apiRequests();
    const pages = sent.filter((entry) => entry.path === '/post/list/box/talk').length;
    const items = (pages + 1) * 10;
    const lounge: FlingFigures = {
      cpuSlowdown: flingSlowdown,
      stepPx,
      items,
      pages,
      longestTaskMs: result.longestTaskMs,
      longTasksPer100: Math.round((result.longTasks / items) * 100 * 10) / 10,
      heapKeptMb: result.heapKeptMb,
      ...(result.heapKeptAtBaselineItems === undefined
        ? {}
        : { heapKeptAtBaselineItems: result.heapKeptAtBaselineItems }),
      apiRequestsPerPage: Math.round((sent.length / pages) * 100) / 100,
      ...(result.timeSpent === undefined ? {} : { timeSpent: result.timeSpent }),
    };
    figures[figuresKey] = lounge;
    test.info().annotations.push({ type: 'Lounge fling', description: JSON.stringify(lounge) });
    expect(pages).toBeGreaterThan(0);
  });
}

for (const { title, stepPx, anchor: figuresKey } of flingSpeeds) {
  test(`the anchor page of 1,000 comments flung to its end at CPU ×4${title}`, async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    void signedInMember;
    test.setTimeout(600_000);
    const count = 1000;
    const { oldestId, newestId } = await sandbox.addProbeComments('demo', 2002, count);
    await recordLongTasks(page);
    await page.goto(`${build?.origin ?? ''}/post/2002?comment-id=${oldestId}`);
    const cdp = await throttled(page, flingSlowdown);
    const shown = shownPage(page);
    await expect(shown.locator(`[data-comment-id="${oldestId}"]`)).toBeVisible({ timeout: 60_000 });
    await sandbox.clearRequests();
    const content = await shown.locator('ion-content').elementHandle();
    if (content === null) throw new Error('no page content');
    const result = await fling(
      page,
      cdp,
      {
        scroller: content,
        atEnd: () =>
          content.evaluate(async (element) => {
            const scroller = await (element as HTMLIonContentElement).getScrollElement();
            return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          }),
      },
      stepPx,
      build?.outDir,
    );
    await expect(shown.locator(`[data-comment-id="${newestId}"]`)).toBeVisible();
    const sent = await sandbox.apiRequests();
    const anchorComments: FlingFigures = {
      cpuSlowdown: flingSlowdown,
      stepPx,
      items: count,
      pages: 1,
      longestTaskMs: result.longestTaskMs,
      longTasksPer100: Math.round((result.longTasks / count) * 100 * 10) / 10,
      heapKeptMb: result.heapKeptMb,
      // The page came before the fling; what the fling itself asked.
      apiRequestsPerPage: sent.length,
      ...(result.timeSpent === undefined ? {} : { timeSpent: result.timeSpent }),
    };
    figures[figuresKey] = anchorComments;
    test.info().annotations.push({
      type: 'anchor comments fling',
      description: JSON.stringify(anchorComments),
    });
  });
}
