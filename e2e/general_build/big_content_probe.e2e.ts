import type { Locator, Page } from '@playwright/test';
import {
  bigContentBaselineFile,
  bigContentProbeResultFile,
  type BigContentCase,
  type BigContentFigures,
} from '../../bench/big_content_probe_result';
import { e2eSettings } from '../e2e_settings';
import { shownPage } from '../fixtures/app_navigation';
import { expect, test } from '../fixtures/app_test';
import { startProductionPreview, type ProductionPreview } from '../fixtures/production_build';
import {
  longestTaskMs,
  recordLongTasks,
  takeLongTasks,
  writeProbeFigures,
} from '../fixtures/scroll_probe';

// Figures of one loaded, shared machine: compare them as ratios, never as absolute times.
const viewport = { width: 412, height: 915 };
const cpuSlowdown = 1;
// `BIG_CONTENT_REFERENCE_DIR` names a copy of older code (its own node_modules beside it): the
// big pages are opened in its build too, so that the bench compares the two on the same machine.
const referenceDir = process.env['BIG_CONTENT_REFERENCE_DIR'];
let build: ProductionPreview | undefined;
let reference: ProductionPreview | undefined;
const cases: BigContentCase[] = [];
const referenceCases: BigContentCase[] = [];

// No trace: its DOM snapshots of thousands of cards run in the page and hold gigabytes.
test.use({ viewport, trace: 'off' });
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  build = await startProductionPreview(e2eSettings().generalAppPort + 5);
  if (referenceDir !== undefined)
    reference = await startProductionPreview(e2eSettings().generalAppPort + 8, {
      projectDir: referenceDir,
    });
});

test.afterAll(() => {
  build?.stop();
  reference?.stop();
  if (cases.length < 5) return;
  const figures: BigContentFigures = {
    viewport,
    cpuSlowdown,
    cases,
    ...(referenceCases.length === 0
      ? {}
      : { reference: { dir: referenceDir ?? '', cases: referenceCases } }),
  };
  writeProbeFigures(
    figures,
    bigContentProbeResultFile,
    bigContentBaselineFile,
    'BIG_CONTENT_BASELINE',
  );
});

/** The heap in use after a full collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

async function record(page: Page, name: string, into: BigContentCase[] = cases): Promise<void> {
  const tasks = await takeLongTasks(page);
  const figures = {
    name,
    longestTaskMs: longestTaskMs(tasks),
    tasksOver500Ms: tasks.filter((duration) => duration > 500).length,
    tasksOver200Ms: tasks.filter((duration) => duration > 200).length,
    heapMb: await heapMb(page),
    domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
  into.push(figures);
  test.info().annotations.push({ type: name, description: JSON.stringify(figures) });
  console.log(`${name}: ${JSON.stringify(figures)}`);
}

/**
 * Scrolls the `ion-content` of `inside` to its end until `wanted` is in the page, then to it.
 * `toEndOf` scrolls to the end of that element instead (a list with sections below it).
 */
async function scrollUntilShown(
  inside: Locator,
  wanted: Locator,
  timeout = 300_000,
  toEndOf?: Locator,
): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await wanted.count()) > 0) {
          // In the page: a block laid out only near the screen is not visible before the scroll.
          await wanted.evaluate((element) => element.scrollIntoView({ block: 'center' }));
          return wanted.isVisible();
        }
        if (toEndOf !== undefined) {
          await toEndOf.evaluate(async (element) => {
            element.scrollIntoView({ block: 'end' });
            await new Promise((resolve) =>
              requestAnimationFrame(() => requestAnimationFrame(resolve)),
            );
          });
          return false;
        }
        await inside.evaluate(async (element) => {
          const content = (element.closest('ion-content') ??
            element.querySelector('ion-content')) as HTMLIonContentElement | null;
          if (content === null) throw new Error('no ion-content');
          const scroller = await content.getScrollElement();
          scroller.scrollTop = scroller.scrollHeight;
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
        });
        return false;
      },
      { timeout, intervals: [0] },
    )
    .toBe(true);
}

async function openShown(page: Page, path: string, origin = build?.origin): Promise<Locator> {
  await recordLongTasks(page);
  await page.goto(`${origin ?? ''}${path}`);
  return shownPage(page);
}

test('big post bodies and a big title show from their first to their last line', async ({
  page,
  sandbox,
  signedInMember,
}) => {
  test.setTimeout(600_000);
  const posts = await sandbox.addBigPosts(signedInMember.email);
  const bodies = [
    {
      name: 'a 1 MB plain body',
      id: posts.plainId,
      first: 'Plain body begins.',
      last: 'Plain body ends.',
    },
    {
      name: 'a 100,000-op rich body',
      id: posts.deltaId,
      first: 'Rich body begins.',
      last: 'Rich body ends.',
    },
  ];
  for (const body of bodies) {
    const shown = await openShown(page, `/post/${body.id}`);
    await expect(shown.getByText(body.first)).toBeVisible({ timeout: 120_000 });
    await scrollUntilShown(shown, shown.getByText(body.last));
    await record(page, body.name);
  }

  // The whole title stays on the detail page.
  const shown = await openShown(page, `/post/${posts.titleId}`);
  await expect(shown.getByText('A post with a big title.')).toBeVisible({ timeout: 120_000 });
  await expect
    .poll(
      () =>
        shown.evaluate((element) => {
          const text = element.textContent ?? '';
          return text.includes('Title begins.') && text.includes('Title ends.');
        }),
      { timeout: 120_000 },
    )
    .toBe(true);
  await record(page, 'a 10 MB title');
});

const bigPageBuilds = [
  { title: '', origin: () => build?.origin, into: cases },
  ...(referenceDir === undefined
    ? []
    : [{ title: ', in the older build', origin: () => reference?.origin, into: referenceCases }]),
];

for (const { title, origin, into } of bigPageBuilds)
  test(`a home page of 20,000 posts and 20,000 notifications reach their last, oldest entry${title}`, async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    test.setTimeout(900_000);
    const { oldestPostId } = await sandbox.addBigPages(signedInMember.email);
    const home = await openShown(page, '/', origin());
    // CSS lookups only: a role or text search of 20,000 cards would itself hold the page.
    const feeds = home.locator('section[aria-label="Feeds"]');
    // Reading and building 20,000 cards can take a loaded machine minutes.
    await expect(feeds.locator('[data-testid^="post-card-"]').first()).toBeVisible({
      timeout: 300_000,
    });
    const oldest = home.locator(`[data-testid="post-card-${oldestPostId}"]`);
    await scrollUntilShown(home, oldest, 600_000, feeds);
    await expect(oldest).toContainText('The body of bulk post 20000.');
    await expect(home.locator('[data-testid^="post-card-"]').last()).toHaveAttribute(
      'data-testid',
      `post-card-${oldestPostId}`,
    );
    await record(page, 'a home page of 20,000 posts', into);

    const notifications = await openShown(page, '/notification', origin());
    const rows = notifications.getByTestId('notification-row');
    await expect(rows.first()).toBeVisible({ timeout: 120_000 });
    await scrollUntilShown(notifications, rows.filter({ hasText: 'Bulk notification 20000' }));
    await record(page, '20,000 notifications', into);
  });
