// What the case-by-case browser probes share: their figures' shape and how the bench prints a
// case beside the baseline's.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** One case of a probe: its longest task and its tasks over the probe's bound. */
export interface ProbeCase {
  readonly name: string;
  readonly longestTaskMs: number;
}

export interface ProbeFigures<Case extends ProbeCase> {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly cases: readonly Case[];
}

/** A file of the bench folder, `results/` for a probe's last run. */
export const benchFile = (path: string): string =>
  fileURLToPath(new URL(`./${path}`, import.meta.url));

export function loadFigures<Figures>(file: string): Figures | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Figures) : undefined;
}

/** `before → after (ratio×)`, or the figure alone without a baseline. */
export function beside(before: number | undefined, after: number): string {
  if (before === undefined) return `${after}`;
  return `${before} → ${after}` + (before === 0 ? '' : ` (${(after / before).toFixed(2)}×)`);
}

/** The bench's lines: a heading, then one line per case of the last run. */
export function caseLines<Case extends ProbeCase>(
  after: ProbeFigures<Case> | undefined,
  before: ProbeFigures<Case> | undefined,
  probe: string,
  line: (figures: Case, old: Case | undefined) => string,
): readonly string[] {
  if (after === undefined) return [`no figures yet (run ${probe})`];
  return [
    `before → after (production, ${after.viewport.width}×${after.viewport.height}, CPU ×${after.cpuSlowdown}; one loaded machine: compare ratios)` +
      (before === undefined ? '; no baseline kept' : ''),
    ...after.cases.map((figures) =>
      line(
        figures,
        before?.cases.find((entry) => entry.name === figures.name),
      ),
    ),
  ];
}
