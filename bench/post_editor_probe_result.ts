import { fileURLToPath } from 'node:url';

/** What the editor's typing probe measured, for `npm run bench` to print. */
export interface PostEditorProbeResult {
  readonly operations: number;
  readonly typedCharacters: number;
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly longTasks: number;
  readonly longestTaskMs: number;
}

export const postEditorProbeResultFile = fileURLToPath(
  new URL('./results/post_editor_probe.json', import.meta.url),
);
