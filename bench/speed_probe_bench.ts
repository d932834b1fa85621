// The speed probe's figures (e2e/general_build/speed_probe.e2e.ts), before and after: the
// signed-in start and the Lounge and anchor-comment flings. One shared, loaded machine measures
// them, so the ratio is the figure to read.
import { existsSync, readFileSync } from 'node:fs';
import {
  speedProbeBaselineFile,
  speedProbeResultFile,
  type CommunityIdStartFigures,
  type FlingFigures,
  type SpeedProbeResults,
  type StartFigures,
} from './speed_probe_result';

/**
 * Reads the speed probe's saved results and formats them as text, measuring nothing itself. The
 * last run decides what is printed: its starts and flings are walked in order, and matching
 * baseline figures are put beside them where they exist. A missing file gives undefined, which the
 * callers treat as no figures or no baseline. The same line builders also serve the older build
 * measured alongside, which then takes the baseline's place.
 */
function load(file: string): SpeedProbeResults | undefined {
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as SpeedProbeResults)
    : undefined;
}

/**
 * Formats one figure with its change: 200 before and 150 after give "200 → 150 (0.75×)". A missing
 * new figure is reported even if an old one exists, while a missing old one leaves the new figure
 * alone.
 */
function compared(name: string, before: number | undefined, after: number | undefined): string {
  if (after === undefined) return `${name}: no figure`;
  if (before === undefined) return `${name}: ${after}`;
  // Nothing can be divided by a baseline of 0, so the ratio is dropped and both numbers stay.
  const ratio = before === 0 ? '' : ` (${(after / before).toFixed(2)}×)`;
  return `${name}: ${before} → ${after}${ratio}`;
}

function startLines(
  before: readonly StartFigures[] | undefined,
  after: readonly StartFigures[],
): string[] {
  return after.map((figures) => {
    // Paired by processor slowdown, not by position, so the two runs may list their cases in a
    // different order. A case found only in the older run is not printed.
    const old = before?.find((entry) => entry.cpuSlowdown === figures.cpuSlowdown);
    return (
      `signed-in start at CPU ×${figures.cpuSlowdown}, median of ${figures.rounds}: ` +
      `${compared('banners (ms)', old?.bannersMs, figures.bannersMs)}; ` +
      `${compared('request chain depth to "/home_screen"', old?.chainDepth, figures.chainDepth)}` +
      startShape(old, figures)
    );
  });
}

/** The chunks evaluated before the banners and the frames of empty placeholders, when counted. */
function startShape(before: StartFigures | undefined, after: StartFigures): string {
  // Optional counts are left out when this run lacks them, instead of being printed as "no
  // figure". First paints are listed for the second argument only and are never compared.
  const parts = [
    after.modulesBeforeBanners === undefined
      ? undefined
      : compared(
          'chunks evaluated before the banners',
          before?.modulesBeforeBanners,
          after.modulesBeforeBanners,
        ),
    after.placeholderFrames === undefined
      ? undefined
      : compared(
          'frames of an empty placeholder',
          before?.placeholderFrames,
          after.placeholderFrames,
        ),
    after.firstPaints === undefined
      ? undefined
      : `first paints: ${after.firstPaints
          .map((paint) => `${paint.state} at ${paint.atMs} ms (${paint.frames})`)
          .join(', ')}`,
  ].filter((part) => part !== undefined);
  // Each part brings its own leading separator, so the result can be appended directly and is
  // empty when nothing was counted.
  return parts.map((part) => `; ${part}`).join('');
}

/** This run's starts beside those of the older copy of the code measured in the same rounds. */
function referenceLines(after: SpeedProbeResults): string[] {
  const reference = after.reference;
  if (reference === undefined) return [];
  // The older build stands in for the baseline, so arrows here run from it to this build. Its
  // starts are then listed once more with no counterpart, because the comparison lines show first
  // paints for this build alone.
  return [
    `beside the older build of ${reference.dir}, same rounds (older → this):`,
    ...startLines(reference.signedInStart, after.signedInStart),
    ...communityIdLines(reference.communityIdStart, after.communityIdStart),
    ...reference.signedInStart.map(
      (figures) =>
        `  the older build at CPU ×${figures.cpuSlowdown}${startShape(undefined, figures)}`,
    ),
  ];
}

function communityIdLines(
  before: readonly CommunityIdStartFigures[] | undefined,
  after: readonly CommunityIdStartFigures[],
): string[] {
  // Follows the same pairing rule as startLines, with the time until the form is shown as the only
  // figure.
  return after.map((figures) => {
    const old = before?.find((entry) => entry.cpuSlowdown === figures.cpuSlowdown);
    return (
      `community-id page start at CPU ×${figures.cpuSlowdown}, median of ${figures.rounds}: ` +
      compared('form shown (ms)', old?.shownMs, figures.shownMs)
    );
  });
}

/**
 * Describes one fling, with figures scaled per 100 items or per page so that runs of different
 * length can be compared. Kept heap grows with the list, so the extra heap figure is set against
 * the old one only if both were taken at the same number of items. The profile part prints the
 * first six entries as they are stored, and so relies on timeSpent being sorted with the largest
 * first.
 */
function flingLine(name: string, before: FlingFigures | undefined, after: FlingFigures): string {
  // A run that did not record its step size is shown with 2500 px.
  return (
    `${name} (${after.items} items, ${after.pages} pages) flung at CPU ×${after.cpuSlowdown}, ` +
    `${after.stepPx ?? 2500} px a step of two frames: ` +
    [
      // Only tasks over 50 ms are recorded: none makes the longest 0.
      after.longestTaskMs === 0
        ? 'longest task: none over 50 ms'
        : compared('longest task (ms)', before?.longestTaskMs, after.longestTaskMs),
      compared('tasks over 50 ms per 100 items', before?.longTasksPer100, after.longTasksPer100),
      compared('heap kept (MB)', before?.heapKeptMb, after.heapKeptMb),
      ...(after.heapKeptAtBaselineItems === undefined
        ? []
        : [
            compared(
              `heap kept at ${after.heapKeptAtBaselineItems.items} items (MB)`,
              before?.items === after.heapKeptAtBaselineItems.items ? before.heapKeptMb : undefined,
              after.heapKeptAtBaselineItems.heapKeptMb,
            ),
          ]),
      compared('API requests per page', before?.apiRequestsPerPage, after.apiRequestsPerPage),
    ].join('; ') +
    (after.timeSpent === undefined
      ? ''
      : `\n  profiled, so its tasks ran longer; most self time: ${after.timeSpent
          .slice(0, 6)
          .map((spent) => `${spent.where} ${spent.selfMs} ms`)
          .join(', ')}`)
  );
}

export function run(): Promise<readonly string[]> {
  const after = load(speedProbeResultFile);
  // Without a last run there is nothing to list, so the baseline is not even read.
  if (after === undefined) {
    return Promise.resolve(['no figures yet (run e2e/general_build/speed_probe.e2e.ts)']);
  }
  const before = load(speedProbeBaselineFile);
  // Sections the run did not record contribute an empty list and vanish from the output, while the
  // ordinary starts are expected in each result file.
  return Promise.resolve([
    `before → after (${after.build}, ${after.viewport.width}×${after.viewport.height}; one loaded machine: compare ratios)` +
      (before === undefined ? '; no baseline kept' : ''),
    ...startLines(before?.signedInStart, after.signedInStart),
    ...communityIdLines(before?.communityIdStart, after.communityIdStart),
    ...referenceLines(after),
    ...(after.lounge === undefined ? [] : [flingLine('the Lounge', before?.lounge, after.lounge)]),
    ...(after.anchorComments === undefined
      ? []
      : [flingLine('the anchor page of comments', before?.anchorComments, after.anchorComments)]),
    // The baseline flung only in big steps: these have nothing to compare with.
    ...(
      [
        ['the Lounge at the top fling speed', after.loungeAtTopFlingSpeed],
        ['the anchor page at the top fling speed', after.anchorCommentsAtTopFlingSpeed],
      ] as const
    ).flatMap(([name, figures]) =>
      figures === undefined ? [] : [flingLine(name, undefined, figures)],
    ),
  ]);
}
