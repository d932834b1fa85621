// The composer's editor: the browser probe's figures for typing into a long body.
import { existsSync, readFileSync } from 'node:fs';
import { postEditorProbeResultFile, type PostEditorProbeResult } from './post_editor_probe_result';

/**
 * Reports figures that a browser probe has already written to its result file and measures nothing
 * here. Without that file it returns one line telling which probe to run.
 */
export function run(): Promise<readonly string[]> {
  if (!existsSync(postEditorProbeResultFile))
    return Promise.resolve([
      'typing probe: no figures yet (run e2e/harness/post_editor_probe.e2e.ts)',
    ]);
  // The cast checks nothing at run time, so the file must hold the fields of
  // PostEditorProbeResult.
  const result = JSON.parse(
    readFileSync(postEditorProbeResultFile, 'utf8'),
  ) as PostEditorProbeResult;
  return Promise.resolve([
    `typing probe (${result.typedCharacters} characters into ${result.operations.toLocaleString('en')} operations, ` +
      `${result.viewport.width}×${result.viewport.height}, CPU ${result.cpuSlowdown}× slower): ` +
      `${result.longTasks} long tasks, longest ${result.longestTaskMs.toFixed(0)} ms (target 50 ms)`,
  ]);
}
