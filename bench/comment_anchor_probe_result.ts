import { fileURLToPath } from 'node:url';

/** What the browser probe of the 1,000-comment anchor page measured, for `npm run bench`. */
export interface CommentAnchorProbeResults {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly cpuSlowdown: number;
  readonly comments: number;
  readonly render: { readonly longTasks: number; readonly longestTaskMs: number };
  readonly scroll: {
    readonly steps: number;
    readonly maxCommentNodes: number;
    readonly longTasks: number;
    readonly longestTaskMs: number;
  };
}

export const commentAnchorProbeResultFile = fileURLToPath(
  new URL('./results/comment_anchor_probe.json', import.meta.url),
);
