import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Browser, CDPSession, ElementHandle, Page } from '@playwright/test';
import {
  speedProbeBaselineFile,
  speedProbeResultFile,
  type CommunityIdStartFigures,
  type FlingFigures,
  type PaintedState,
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
    /** What each animation frame showed until the banners, a run of equal frames as one entry. */
    firstPaints?: PaintedState[];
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
  ? (JSON.parse(readFileSync(speedProbeBaselineFile, 'utf8')) as SpeedProbeResults).lounge?.items
  : undefined;
// `SPEED_PROBE_REFERENCE_DIR` names a copy of older code (its own node_modules beside it): its
// build is measured in the same rounds as this one's, start for start, so that the two compare on
// the same load.
const referenceDir = process.env['SPEED_PROBE_REFERENCE_DIR'];
let build: ProductionPreview | undefined;
let reference: ProductionPreview | undefined;
const figures: {
  signedInStart?: StartFigures[];
  communityIdStart?: CommunityIdStartFigures[];
  referenceSignedInStart?: StartFigures[];
  referenceCommunityIdStart?: CommunityIdStartFigures[];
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
  if (referenceDir !== undefined)
    reference = await startProductionPreview(e2eSettings().generalAppPort + 7, {
      projectDir: referenceDir,
    });
});

test.afterAll(() => {
  build?.stop();
  reference?.stop();
  // A run of some of the tests keeps the last run's figures of the others.
  const last = existsSync(speedProbeResultFile)
    ? (JSON.parse(readFileSync(speedProbeResultFile, 'utf8')) as SpeedProbeResults)
    : undefined;
  const signedInStart = figures.signedInStart ?? last?.signedInStart;
  const communityIdStart = figures.communityIdStart ?? last?.communityIdStart;
  const lounge = figures.lounge ?? last?.lounge;
  const anchorComments = figures.anchorComments ?? last?.anchorComments;
  const loungeAtTopFlingSpeed = figures.loungeAtTopFlingSpeed ?? last?.loungeAtTopFlingSpeed;
  const anchorCommentsAtTopFlingSpeed =
    figures.anchorCommentsAtTopFlingSpeed ?? last?.anchorCommentsAtTopFlingSpeed;
  const { referenceSignedInStart, referenceCommunityIdStart } = figures;
  const startsMeasured = figures.signedInStart !== undefined;
  const referenceStarts =
    referenceSignedInStart === undefined || referenceCommunityIdStart === undefined
      ? startsMeasured
        ? undefined
        : last?.reference
      : {
          dir: referenceDir ?? '',
          signedInStart: referenceSignedInStart,
          communityIdStart: referenceCommunityIdStart,
        };
  if (signedInStart === undefined || communityIdStart === undefined) return;
  const result: SpeedProbeResults = {
    viewport,
    build: 'production',
    signedInStart,
    communityIdStart,
    ...(lounge === undefined ? {} : { lounge }),
    ...(anchorComments === undefined ? {} : { anchorComments }),
    ...(loungeAtTopFlingSpeed === undefined ? {} : { loungeAtTopFlingSpeed }),
    ...(anchorCommentsAtTopFlingSpeed === undefined ? {} : { anchorCommentsAtTopFlingSpeed }),
    ...(referenceStarts === undefined ? {} : { reference: referenceStarts }),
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

/**
 * Notes what each animation frame is about to paint, until the banners: the page before the app
 * renders, the app without its page, the main page's own loading indicator (until the brand is
 * known), the main page without the home screen (this and the app without its page are empty
 * placeholders), the home screen without the banners, and the banners.
 */
async function recordFirstPaints(page: Page): Promise<void> {
  await page.addInitScript((bannerSelectors) => {
    const paints: PaintedState[] = [];
    window.firstPaints = paints;
    const stateNow = (): PaintedState['state'] => {
      const root = document.getElementById('root');
      if (root === null || root.childElementCount === 0) return 'not started';
      if (document.querySelector('[data-testid="main-page"]') === null) return 'app without page';
      if (document.querySelector('[data-testid="tab-home"]') === null) return 'main page loading';
      if (document.querySelector('[data-testid="home-screen"]') === null)
        return 'main page without home screen';
      return bannerSelectors.every((selector) => document.querySelector(selector) !== null)
        ? 'banners'
        : 'home screen without banners';
    };
    const frame = (): void => {
      const state = stateNow();
      const last = paints[paints.length - 1];
      if (last?.state === state) last.frames += 1;
      else paints.push({ state, atMs: Math.round(performance.now()), frames: 1 });
      if (state !== 'banners') requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, banners);
}

const placeholders: readonly PaintedState['state'][] = [
  'app without page',
  'main page without home screen',
];

/**
 * Marks the end of every script module's evaluation, so that the page tells which modules ran
 * before the banners showed. Holds each script a little, so only a round that counts uses it.
 */
async function markModuleEvaluation(page: Page): Promise<void> {
  await page.route('**/assets/*.js', async (route) => {
    // A script still coming when the round closes its page is of no count.
    try {
      const answer = await route.fetch();
      const body = `${await answer.text()}\n;performance.mark('module evaluated', { detail: import.meta.url });\n`;
      await route.fulfill({ response: answer, body });
    } catch {
      await route.abort().catch(() => undefined);
    }
  });
}

/** The script modules that finished evaluating before `before`. */
function modulesEvaluatedBefore(before: number): number {
  return performance
    .getEntriesByName('module evaluated', 'mark')
    .filter((mark) => mark.startTime <= before).length;
}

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

interface StartRound {
  readonly shownAt: number;
  readonly homeScreenSentAt: number;
  readonly firstPaints: readonly PaintedState[];
  readonly modulesEvaluated: number;
}

/** One cold start with a stored session, until the banners show. */
async function startOnce(
  browser: Browser,
  member: SignedInMember,
  origin: string,
  rate: number,
  options: { readonly latencyMs?: number; readonly countModules?: boolean } = {},
): Promise<StartRound> {
  const { latencyMs = 0, countModules = false } = options;
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await storeMemberSession(page, member);
  await recordShown(page, banners);
  await recordFirstPaints(page);
  if (countModules) await markModuleEvaluation(page);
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
  const firstPaints = await page.evaluate(() => window.firstPaints ?? []);
  const modulesEvaluated = countModules
    ? await page.evaluate(modulesEvaluatedBefore, shownAt)
    : Number.NaN;
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  return { shownAt, homeScreenSentAt, firstPaints, modulesEvaluated };
}

/**
 * The signed-in start of each of `origins` at one CPU slowdown, their rounds taken in turns so
 * that each build meets the same load.
 */
async function signedInStarts(
  browser: Browser,
  sandbox: SandboxAdminClient,
  origins: readonly string[],
  rate: number,
): Promise<StartFigures[]> {
  const member = await openMemberSession(sandbox);
  const inTurns = async (round: (origin: string) => Promise<StartRound>) => {
    const rounds: StartRound[] = [];
    for (const origin of origins) rounds.push(await round(origin));
    return rounds;
  };
  // The first round warms the preview servers and the sandbox, and is not counted.
  await inTurns((origin) => startOnce(browser, member, origin, rate));
  const timed: StartRound[][] = [];
  for (let round = 0; round < startRounds; round++)
    timed.push(await inTurns((origin) => startOnce(browser, member, origin, rate)));
  const counted = await inTurns((origin) =>
    startOnce(browser, member, origin, rate, { countModules: true }),
  );
  // Each answer that "/home_screen" waits for, one after another, delays it by the latency added
  // to every request; requests that merely follow one another on a busy page do not. Two
  // latencies, each longer than the page's work between two answers, so that the difference
  // holds waits alone.
  const sentAt: number[][] = [];
  for (const latencyMs of chainLatenciesMs) {
    const rounds: StartRound[][] = [];
    for (let round = 0; round < chainRounds; round++)
      rounds.push(
        await inTurns((origin) => startOnce(browser, member, origin, rate, { latencyMs })),
      );
    sentAt.push(
      origins.map((_, index) => median(rounds.map((turn) => turn[index]?.homeScreenSentAt ?? 0))),
    );
  }
  const [shorter = 0, longer = 0] = chainLatenciesMs;
  return origins.map((_, index) => {
    const rounds = timed.map((turn) => turn[index]).filter((round) => round !== undefined);
    const shown = rounds.map((round) => round.shownAt);
    const medianRound = rounds.find((round) => round.shownAt === median(shown));
    return {
      cpuSlowdown: rate,
      rounds: startRounds,
      bannersMs: Math.round(median(shown)),
      chainDepth: Math.round(
        ((sentAt[1]?.[index] ?? 0) - (sentAt[0]?.[index] ?? 0)) / (longer - shorter),
      ),
      modulesBeforeBanners: counted[index]?.modulesEvaluated ?? Number.NaN,
      placeholderFrames: Math.max(
        ...rounds.map((round) =>
          round.firstPaints
            .filter((paint) => placeholders.includes(paint.state))
            .reduce((sum, paint) => sum + paint.frames, 0),
        ),
      ),
      firstPaints: medianRound?.firstPaints ?? [],
    };
  });
}

/** A start without a session, until the community-id form is in the page. */
async function communityIdShownAt(browser: Browser, origin: string, rate: number): Promise<number> {
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await recordShown(page, communityIdForm);
  await throttled(page, rate);
  await page.goto(`${origin}/`);
  await expect(page.locator(communityIdForm[1] ?? '').first()).toBeVisible({ timeout: 60_000 });
  await expect.poll(() => page.evaluate(() => window.shownAt !== undefined)).toBe(true);
  const shownAt = await page.evaluate(() => window.shownAt ?? Number.NaN);
  await context.close();
  return shownAt;
}

/** The community-id start of each of `origins`, their rounds taken in turns. */
async function communityIdStarts(
  browser: Browser,
  origins: readonly string[],
  rate: number,
): Promise<CommunityIdStartFigures[]> {
  const shown: number[][] = origins.map(() => []);
  // The first round warms the servers, and is not counted.
  for (let round = 0; round < startRounds + 1; round++)
    for (const [index, origin] of origins.entries()) {
      const shownAt = await communityIdShownAt(browser, origin, rate);
      if (round > 0) shown[index]?.push(shownAt);
    }
  return shown.map((times) => ({
    cpuSlowdown: rate,
    rounds: startRounds,
    shownMs: Math.round(median(times)),
  }));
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
  test.setTimeout(referenceDir === undefined ? 1_200_000 : 2_400_000);
  const origins = [build?.origin ?? '', ...(reference === undefined ? [] : [reference.origin])];
  const signedIn = [
    await signedInStarts(browser, sandbox, origins, 1),
    await signedInStarts(browser, sandbox, origins, flingSlowdown),
  ];
  const communityId = [
    await communityIdStarts(browser, origins, 1),
    await communityIdStarts(browser, origins, flingSlowdown),
  ];
  const ofBuild = <T>(byRate: readonly (readonly T[])[], index: number): T[] =>
    byRate.map((builds) => builds[index]).filter((entry) => entry !== undefined);
  figures.signedInStart = ofBuild(signedIn, 0);
  figures.communityIdStart = ofBuild(communityId, 0);
  if (reference !== undefined) {
    figures.referenceSignedInStart = ofBuild(signedIn, 1);
    figures.referenceCommunityIdStart = ofBuild(communityId, 1);
  }
  test.info().annotations.push({
    type: 'starts',
    description: JSON.stringify([signedIn, communityId]),
  });
  for (const start of signedIn.flat()) {
    expect(start.chainDepth).toBeGreaterThan(0);
    expect(start.modulesBeforeBanners).toBeGreaterThan(0);
    expect(start.firstPaints?.at(-1)?.state).toBe('banners');
  }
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
