// The big-content probe's figures (e2e/general_build/big_content_probe.e2e.ts), before and after:
// the longest task and the tasks over 500 ms while each big input opens. One shared, loaded
// machine measures them, so the ratio is the figure to read.
import {
  bigContentBaselineFile,
  bigContentProbeResultFile,
  type BigContentFigures,
} from './big_content_probe_result';
import { beside, caseLines, loadFigures } from './probe_cases';

export function run(): Promise<readonly string[]> {
  return Promise.resolve(
    caseLines(
      loadFigures<BigContentFigures>(bigContentProbeResultFile),
      loadFigures<BigContentFigures>(bigContentBaselineFile),
      'e2e/general_build/big_content_probe.e2e.ts',
      (figures, old) =>
        `${figures.name}: longest task (ms) ${beside(old?.longestTaskMs, figures.longestTaskMs)}; ` +
        `tasks over 500 ms ${old === undefined ? '' : `${old.tasksOver500Ms} → `}${figures.tasksOver500Ms}`,
    ),
  );
}
