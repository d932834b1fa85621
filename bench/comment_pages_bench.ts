// Merging 100 pages of ten comments with replies, as "View more comments" does page by page,
// and the figures of the 1,000-comment anchor page probe.
import { existsSync, readFileSync } from 'node:fs';
import { CommentsResponse } from '@/data/infra/api/response/comments_response';
import { ascendingPage } from '@/data/infra/repository/remote/comment_repository_impl';
import { orderPageBefore } from '@/data/provider/comment/comment_list_changes';
import type { Comment } from '@/data/domain/model/comment/comment';
import { type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import {
  commentAnchorProbeResultFile,
  type CommentAnchorProbeResults,
} from './comment_anchor_probe_result';
import { median, timed } from './timing';

/**
 * Sets both how many texts are built and where hasMore turns false, so the last generated page is
 * also the one that ends the list.
 */
const pages = 100;
const rounds = 30;

/**
 * Everything that varies comes from the id, so each run reads the same data. A higher id is a
 * later comment: createdAt moves one minute per id, and commenterId cycles through 101, 102 and
 * 103.
 */
function commentJson(id: number, parentCommentId: number, body: string): Record<string, unknown> {
  return {
    id,
    postId: 2001,
    parentCommentId,
    commenterId: 101 + (id % 3),
    body,
    createdAt: new Date(Date.UTC(2026, 0, 1) + id * 60_000).toISOString(),
    name: 'Member',
    iconPath: '',
    accountName: 'member',
    isAdmin: false,
    like: id % 4,
    commentLikes: [],
    customReaction: [{ reactedByMe: false, customReactionSerialNumber: 1, count: 2 }],
  };
}

/** Page `index` (0 newest) as the server sends it: newest first, two replies newest first. */
function pageText(index: number): string {
  const rows = Array.from({ length: 10 }, (_, row) => {
    // Ids fall by 3 per row, which leaves id + 1 and id + 2 free for the row's two replies. Page 0
    // starts at 100000 with replies 100001 and 100002, its next row is 99997, and the last row of
    // page 99 is 97003, so no id occurs twice.
    const id = 100_000 - (index * 10 + row) * 3;
    return {
      ...commentJson(id, 0, `Comment ${id} with a few words of text.`),
      childComments: [
        commentJson(id + 2, id, 'Second reply.'),
        commentJson(id + 1, id, 'First reply.'),
      ],
      isGoodAnswer: index === 7 && row === 3,
    };
  });
  // The count takes in replies: 100 pages of ten rows with three comments each make 3,000.
  return JSON.stringify({
    rows,
    count: pages * 30,
    hasMore: index < pages - 1,
    offsetPosition: (index + 1) * 10,
  });
}

/**
 * The texts must come newest page first, because each page is handed over as the one that goes
 * before the list built so far. Parsing is part of the work, so a timed call covers reading as
 * well as merging.
 */
function mergeAll(texts: readonly string[]): readonly Comment[] {
  let list: readonly Comment[] = [];
  for (const text of texts) {
    const page = ascendingPage(CommentsResponse.fromJson(parseJsonLossless(text) as JsonObject));
    list = orderPageBefore(page.data, list);
  }
  return list;
}

function probeLines(): string[] {
  // With no result file the bench still prints its own merge figures and says how to get the
  // others.
  if (!existsSync(commentAnchorProbeResultFile))
    return ['browser probe: no figures yet (run e2e/comment_anchor_probe.e2e.ts)'];
  const result = JSON.parse(
    readFileSync(commentAnchorProbeResultFile, 'utf8'),
  ) as CommentAnchorProbeResults;
  const where = `${result.viewport.width}×${result.viewport.height}, CPU ×${result.cpuSlowdown}, dev server`;
  return [
    `browser probe, anchor page of ${result.comments.toLocaleString('en')} comments rendered (${where}): ` +
      `${result.render.longTasks} long tasks, longest ${result.render.longestTaskMs} ms (target: none over 50 ms)`,
    `browser probe, scrolled to its end in ${result.scroll.steps} steps: at most ${result.scroll.maxCommentNodes} comment nodes; ` +
      `${result.scroll.longTasks} long tasks, longest ${result.scroll.longestTaskMs} ms (target: none over 50 ms)`,
  ];
}

export async function run(): Promise<readonly string[]> {
  const texts = Array.from({ length: pages }, (_, index) => pageText(index));
  const merged = mergeAll(texts);
  // The good answer sits on page 7, so finding it at index 0 shows that the merge moved it there.
  // The outcome is printed, not enforced.
  const goodFirst = merged[0]?.isGoodAnswer === true;
  // Three untimed merges let the engine compile the hot code before samples are taken.
  for (let i = 0; i < 3; i++) mergeAll(texts);
  const times = Array.from({ length: rounds }, () => timed(() => mergeAll(texts)));
  // The generated text is plain ASCII, so its length in characters equals its size in bytes.
  const kB = texts.reduce((sum, text) => sum + text.length, 0) / 1000;
  return Promise.resolve([
    `read and merge ${pages} pages of ten comments with two replies each (${kB.toFixed(0)} kB, ` +
      `${merged.length} comments, good answer first: ${goodFirst}): ${median(times).toFixed(1)} ms; median of ${rounds} rounds`,
    ...probeLines(),
  ]);
}
