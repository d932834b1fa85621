// The big-content probe's figures (e2e/general_build/big_content_probe.e2e.ts), before and after:
// the longest task and the tasks over 500 ms while each big input opens. One shared, loaded
// machine measures them, so the ratio is the figure to read.
import {
  bigContentBaselineFile,
  bigContentProbeResultFile,
  type BigContentFigures,
} from './big_content_probe_result';
import { beside, caseLines, loadFigures } from './probe_cases';

const optional = (name: string, before: number | undefined, after: number | undefined): string =>
  after === undefined ? '' : `; ${name} ${beside(before, after)}`;

export function run(): Promise<readonly string[]> {
  const after = loadFigures<BigContentFigures>(bigContentProbeResultFile);
  const lines = caseLines(
    after,
    loadFigures<BigContentFigures>(bigContentBaselineFile),
    'e2e/general_build/big_content_probe.e2e.ts',
    (figures, old) =>
      `${figures.name}: longest task (ms) ${beside(old?.longestTaskMs, figures.longestTaskMs)}; ` +
      `tasks over 500 ms ${old === undefined ? '' : `${old.tasksOver500Ms} → `}${figures.tasksOver500Ms}` +
      optional('tasks over 200 ms', old?.tasksOver200Ms, figures.tasksOver200Ms) +
      optional('heap (MB)', old?.heapMb, figures.heapMb) +
      optional('elements', old?.domNodes, figures.domNodes),
  );
  const reference = after?.reference;
  if (after === undefined || reference === undefined) return Promise.resolve(lines);
  // The same big pages in the older build, opened in the same run.
  return Promise.resolve([
    ...lines,
    `beside the older build of ${reference.dir}, same run (older → this):`,
    ...after.cases.flatMap((figures) => {
      const old = reference.cases.find((entry) => entry.name === figures.name);
      if (old === undefined) return [];
      return [
        `${figures.name}: longest task (ms) ${beside(old.longestTaskMs, figures.longestTaskMs)}` +
          optional('tasks over 200 ms', old.tasksOver200Ms, figures.tasksOver200Ms) +
          optional('heap (MB)', old.heapMb, figures.heapMb) +
          optional('elements', old.domNodes, figures.domNodes),
      ];
    }),
  ]);
}
