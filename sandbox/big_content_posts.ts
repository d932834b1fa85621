import type { JsonObject } from './json';
import type { PostStore } from './post_store';
import { addSeedPost } from './seed_posts';

// Big content the admin calls add on demand in demo, for the big-content probe: huge bodies and
// titles, long rich bodies and bulk Lounge pages (the big pages themselves: `big_pages.ts`).

const alice = 101;
const bob = 102;

/** The ids of the posts `addBigContentPosts` adds. */
export interface BigContentPosts {
  readonly plainId: number;
  readonly deltaId: number;
  readonly titleId: number;
}

/**
 * A text of at least `size` characters: numbered sentences between a first and a last line,
 * with a line break, or with `links` a hashtag, an address and a mention, after every eighth.
 */
function bigText(size: number, first: string, last: string, links = false): string {
  const parts = [first];
  let length = first.length;
  for (let n = 1; length < size; n++) {
    const part = `Sentence ${n} of a very long text, written to fill the page. `;
    parts.push(part);
    length += part.length;
    if (n % 8 === 0) parts.push(links ? `#tag${n} https://example.com/${n} @alice\n` : '\n');
  }
  parts.push(last);
  return parts.join('');
}

/** `count` operations: `first`, bold and plain runs in turn, then `last`. */
function richLines(first: string, count: number, last: string): JsonObject[] {
  const ops: JsonObject[] = [{ insert: first }];
  for (let n = 1; ops.length < count - 1; n++) {
    ops.push({ insert: `Line ${n} `, attributes: { bold: true } });
    ops.push({ insert: 'of a long rich body.\n' });
  }
  ops.push({ insert: last });
  return ops;
}

/**
 * A Lounge post of `posterId` whose rich body has `operations` operations, from "Long body
 * begins." to "Long body ends."; answers its id.
 */
export function addLongRichPost(
  store: PostStore,
  now: number,
  posterId: number,
  operations: number,
): number {
  return addSeedPost(store, 'demo', now, {
    boxId: 'talk001',
    boxHeader: 'Lounge',
    posterId,
    categoryIndex: 0,
    title: 'A long rich body',
    body: 'A long rich body.',
    rich: {
      delta: { ops: richLines('Long body begins.\n', operations, 'Long body ends.\n') },
      images: [],
    },
    minutesAgo: 0.4,
  }).id;
}

/**
 * Three Lounge posts of alice with big content: a plain body of 1 MB, a rich body of 100,000
 * operations and a title of 10 MB. Each text starts and ends with a line that names it.
 */
export function addBigContentPosts(store: PostStore, now: number): BigContentPosts {
  const lounge = { boxId: 'talk001', boxHeader: 'Lounge', posterId: alice, categoryIndex: 0 };
  const plain = addSeedPost(store, 'demo', now, {
    ...lounge,
    title: 'A big plain body',
    body: bigText(1_000_000, 'Plain body begins.\n', '\nPlain body ends.', true),
    minutesAgo: 0.3,
  });
  const ops = richLines('Rich body begins.\n', 100_000, 'Rich body ends.\n');
  const rich = addSeedPost(store, 'demo', now, {
    ...lounge,
    title: 'A big rich body',
    body: 'A big rich body.',
    rich: { delta: { ops }, images: [] },
    minutesAgo: 0.2,
  });
  // Rich posts show their title above the body.
  const bigTitle = bigText(10_000_000, 'Title begins. ', ' Title ends.').replaceAll('\n', '');
  const title = addSeedPost(store, 'demo', now, {
    ...lounge,
    title: bigTitle,
    postTitle: bigTitle,
    body: 'A post with a big title.',
    rich: { delta: { ops: [{ insert: 'A post with a big title.\n' }] }, images: [] },
    minutesAgo: 0.1,
  });
  return { plainId: plain.id, deltaId: rich.id, titleId: title.id };
}

/**
 * `count` short Lounge posts of bob ("Bulk post n", newest first), older than the seed's; answers
 * the id of the oldest.
 */
export function addBulkPosts(store: PostStore, now: number, count: number): number {
  let oldestId = 0;
  for (let n = 1; n <= count; n++) {
    oldestId = addSeedPost(store, 'demo', now, {
      boxId: 'talk001',
      boxHeader: 'Lounge',
      posterId: bob,
      categoryIndex: 0,
      title: `Bulk post ${n}`,
      body: `The body of bulk post ${n}.`,
      minutesAgo: 10_000_000 + n,
    }).id;
  }
  return oldestId;
}
