import type { JsonObject } from './json';
import type { CommentStore } from './comment_store';
import type { PostStore } from './post_store';
import type { SandboxGroup } from './search_data';

const minute = 60_000;
/** The samples are old, so that the newest-first lists and feeds end with them. */
const ageMinutes = 800 * 24 * 60;
const alice = 101;
const bob = 102;

/** The sample talk box of the debug pages; no site design lists it. */
export const debugSampleBoxId = 'TaKlBOjGB';

interface SampleSeed {
  readonly id: number;
  readonly posterId: number;
  readonly title: string;
  readonly body: string;
  readonly delta?: JsonObject;
  readonly commenters?: readonly number[];
  readonly minutesOlder: number;
}

const richDelta: JsonObject = {
  ops: [
    { insert: 'Debug sample', attributes: { bold: true } },
    { insert: ' with a ' },
    { insert: 'link', attributes: { link: 'https://example.com/debug' } },
    { insert: '.\n' },
  ],
};

const samples: readonly SampleSeed[] = [
  {
    id: 20505,
    posterId: bob,
    title: 'Debug rich post',
    body: 'Debug sample with a link.\n',
    delta: richDelta,
    commenters: [bob],
    minutesOlder: 0,
  },
  { id: 20651, posterId: alice, title: 'Debug post to hide', body: 'Hide me.', minutesOlder: 1 },
  {
    id: 20837,
    posterId: bob,
    title: 'Debug post to comment',
    body: 'Comment me.',
    minutesOlder: 2,
  },
  {
    id: 17810,
    posterId: alice,
    title: 'Debug recommended',
    body: 'Related posts.',
    minutesOlder: 3,
  },
  { id: 23711, posterId: bob, title: 'Debug card post', body: 'A card.', minutesOlder: 4 },
];

/** The posts the debug pages name: 20505 (rich, commented), 20651, 20837, 17810 and 23711. */
export function seedDebugSamplePosts(store: PostStore, now: number): void {
  for (const sample of samples) {
    const createdAt = new Date(now - (ageMinutes + sample.minutesOlder) * minute).toISOString();
    // Pushed, not added: the ids of posts the sandbox makes stay where the seed left them.
    store.posts.push({
      id: sample.id,
      boxId: debugSampleBoxId,
      boxHeader: 'Debug',
      posterId: sample.posterId,
      categoryIndex: 0,
      categoryText: 'General',
      title: sample.title,
      postTitle: sample.title,
      body: sample.body,
      images: [],
      isRichText: sample.delta !== undefined,
      quillDelta: sample.delta ?? null,
      richTextImages: [],
      likedBy: new Set(),
      reactions: [],
      commenters: [...(sample.commenters ?? [])],
      goodAnswer: 0,
      accessCount: 0,
      isDraft: false,
      viewableType: 0,
      createdAt,
      latestCommentAt: null,
    });
  }
}

/** Comment 10481 on post 20505, by alice. */
export function seedDebugSampleComments(store: CommentStore, posts: PostStore, now: number): void {
  const post = posts.find(20505);
  if (post === undefined) return;
  // Pushed, not added: the ids of comments the sandbox makes stay where the seed left them.
  store.comments.push({
    id: 10481,
    postId: post.id,
    parentCommentId: 0,
    commenterId: alice,
    body: 'Debug sample comment.',
    images: [],
    videos: [],
    documents: [],
    likedBy: new Set(),
    reactions: [],
    viewableType: 0,
    isGoodAnswer: false,
    createdAt: new Date(now - ageMinutes * minute).toISOString(),
    lastEditedAt: null,
  });
}

export const debugSampleGroupId = 446;

const sampleGroups = new WeakMap<object, SandboxGroup>();

/**
 * Group 446 of the debug API page, one per community's data; answered by its id only, so
 * that the searches keep their seeded pages.
 */
export function debugSampleGroupOf(data: object): SandboxGroup {
  let group = sampleGroups.get(data);
  if (group === undefined) {
    group = {
      id: debugSampleGroupId,
      groupName: 'Debug Group',
      labelName: 'Debug',
      members: new Set([alice, bob]),
    };
    sampleGroups.set(data, group);
  }
  return group;
}
