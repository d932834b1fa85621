/*
 * Builds feed answers for tests: single posts with the id woven into their texts, and a page
 * around a list of posts. Both pass through JSON text, so the results are detached copies holding
 * only what JSON can carry.
 */
import type { JsonObject } from '@/foundation/record/json_value';

/** A feed post as "/home_screen/posts" answers it, with the given changes. */
export function homeScreenPostJson(id: number, changes: Record<string, unknown> = {}): JsonObject {
  // For id 5 the title is 'Post 5' and the author id is 105. Changes are spread last and replace
  // whole top-level values, so a given `author` loses the default name and stage unless it brings
  // its own.
  const json: Record<string, unknown> = {
    id,
    title: `Post ${id}`,
    postTitle: `Post ${id}`,
    body: { text: `Body of ${id}\nsecond line`, previewImagePath: null },
    author: {
      id: 100 + id,
      name: 'Alice',
      accountName: 'alice',
      iconPath: '',
      isAdmin: false,
      stage: { name: 'Gold', color: '#FFD700', visible: true },
    },
    box: { id: 'talk001', name: 'Talk', type: 0 },
    category: { index: 0, name: 'General' },
    commentsSummary: { totalCounts: 2, uniqueUserCounts: 1 },
    reactions: {
      default: { reactedByMe: false, count: 3 },
      customs: [{ reactedByMe: false, customReactionSerialNumber: 1, count: 2 }],
    },
    releasedAt: '2024-04-01T09:00:00.000Z',
    ...changes,
  };
  return JSON.parse(JSON.stringify(json)) as JsonObject;
}

/** One feed page. */
export function homeScreenPostsJson(posts: readonly JsonObject[], hasMore = false): JsonObject {
  // `offsetPosition` is the length of this page alone: three posts give 3.
  return JSON.parse(
    JSON.stringify({ postSummary: posts, hasMore, offsetPosition: posts.length }),
  ) as JsonObject;
}
