// The probe roll's figures (e2e/general_build/probe_roll.e2e.ts), before and after: each probe
// case's longest task on the production build at CPU ×1, against the goal of 50 ms.
import { beside, caseLines, loadFigures } from './probe_cases';
import {
  probeRollBaselineFile,
  probeRollGoalMs,
  probeRollResultFile,
  type ProbeRollFigures,
} from './probe_roll_result';

/**
 * Lays the roll's last run beside its baseline through caseLines, one line per case, then adds a
 * count of the cases within the goal. The baseline is optional: a case without an old figure shows
 * its new one alone.
 */
export function run(): Promise<readonly string[]> {
  const after = loadFigures<ProbeRollFigures>(probeRollResultFile);
  const lines = caseLines(
    after,
    loadFigures<ProbeRollFigures>(probeRollBaselineFile),
    'e2e/general_build/probe_roll.e2e.ts',
    (figures, old) =>
      `${figures.name}: longest task (ms) ${beside(old?.longestTaskMs, figures.longestTaskMs)}; ` +
      `tasks over 50 ms ${old === undefined ? '' : `${old.tasksOver50Ms} → `}${figures.tasksOver50Ms}; ` +
      (figures.longestTaskMs <= probeRollGoalMs
        ? `meets ≤ ${probeRollGoalMs} ms`
        : `over ${probeRollGoalMs} ms`),
  );
  // Here caseLines has already returned the hint to run the probe, and a summary would have no
  // cases to count.
  if (after === undefined) return Promise.resolve(lines);
  // The bound is inclusive, as in the case lines: 50 ms meets the goal, 51 does not.
  const met = after.cases.filter((figures) => figures.longestTaskMs <= probeRollGoalMs).length;
  return Promise.resolve([
    ...lines,
    `${met} of ${after.cases.length} cases meet ≤ ${probeRollGoalMs} ms; the roll ran ${after.runSeconds} s at a load average of ${after.loadAverage}`,
  ]);
}
