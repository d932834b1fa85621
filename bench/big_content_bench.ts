// The big-content probe's figures (e2e/general_build/big_content_probe.e2e.ts), before and after:
// the longest task and the tasks over 500 ms while each big input opens. One shared, loaded
// machine measures them, so the ratio is the figure to read.
import { existsSync, readFileSync } from 'node:fs';
import {
  bigContentBaselineFile,
  bigContentProbeResultFile,
  type BigContentFigures,
} from './big_content_probe_result';

function load(file: string): BigContentFigures | undefined {
  return existsSync(file)
    ? (JSON.parse(readFileSync(file, 'utf8')) as BigContentFigures)
    : undefined;
}

export function run(): Promise<readonly string[]> {
  const after = load(bigContentProbeResultFile);
  if (after === undefined) {
    return Promise.resolve(['no figures yet (run e2e/general_build/big_content_probe.e2e.ts)']);
  }
  const before = load(bigContentBaselineFile);
  const lines = after.cases.map((figures) => {
    const old = before?.cases.find((entry) => entry.name === figures.name);
    const longest =
      old === undefined
        ? `${figures.longestTaskMs}`
        : `${old.longestTaskMs} → ${figures.longestTaskMs}` +
          (old.longestTaskMs === 0
            ? ''
            : ` (${(figures.longestTaskMs / old.longestTaskMs).toFixed(2)}×)`);
    const over = old === undefined ? '' : `${old.tasksOver500Ms} → `;
    return `${figures.name}: longest task (ms) ${longest}; tasks over 500 ms ${over}${figures.tasksOver500Ms}`;
  });
  return Promise.resolve([
    `before → after (production, ${after.viewport.width}×${after.viewport.height}, CPU ×${after.cpuSlowdown}; one loaded machine: compare ratios)` +
      (before === undefined ? '; no baseline kept' : ''),
    ...lines,
  ]);
}
