/*
 * Defines the posts and comments that search can find and copies them into the post and comment
 * stores. The seed functions build their lists anew on each call from fixed dates, so search data
 * and stores get equal values without sharing objects. Unlike the other sample posts, these do not
 * move with the current time.
 */
import type { CommentStore } from './comment_store';
import type { PostStore } from './post_store';
import { categoryTextOf } from './seed_posts';

const hour = 3_600_000;
const minute = 60_000;
const alice = 101;
const bob = 102;
const demoAdmin = 103;
const hanako = 201;

/** A post the search finds; the post store holds it too, so that every hit opens. */
export interface SearchPostSeed {
  readonly id: number;
  readonly boxId: string;
  readonly boxHeader: string;
  readonly posterId: number;
  readonly categoryIndex: number;
  readonly title: string;
  readonly body: string;
  /** ISO-8601; older than every other seeded post, so the lists' first pages stay as they are. */
  readonly createdAt: string;
}

/**
 * `postId` has to name a post from `searchPostSeeds` of the same tenant.
 */
export interface SearchCommentSeed {
  readonly id: number;
  readonly postId: number;
  readonly commenterId: number;
  readonly body: string;
  readonly createdAt: string;
}

const at = (ms: number) => new Date(ms).toISOString();
/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024.
 */
const campStart = Date.UTC(2024, 4, 1);

function demoPosts(): SearchPostSeed[] {
  const posts: SearchPostSeed[] = [];
  // The posts are an hour apart in spite of their "day" titles. For n = 2 the result is id 502, by
  // alice, category 2, "Camp day 3", at 02:00 UTC.
  for (let n = 0; n < 14; n++) {
    posts.push({
      id: 500 + n,
      boxId: 'talk001',
      boxHeader: 'Lounge',
      posterId: n % 2 === 0 ? alice : bob,
      categoryIndex: n % 3,
      title: `Camp day ${n + 1}`,
      body: `Notes from the camp, day ${n + 1}. #camp`,
      createdAt: at(campStart + n * hour),
    });
  }
  posts.push({
    id: 520,
    boxId: 'talk001',
    boxHeader: 'Lounge',
    posterId: demoAdmin,
    categoryIndex: 0,
    title: 'Hiking in May',
    body: 'A long walk. #hiking',
    createdAt: at(campStart + 20 * hour),
  });
  // `demoContents` recognises these by ids from 100,000 up. They start on 1 April, a minute apart,
  // and span less than 17 hours, so all are older than the camp posts.
  for (let n = 0; n < 1000; n++) {
    posts.push({
      id: 100_000 + n,
      boxId: 'talk001',
      boxHeader: 'Lounge',
      posterId: bob,
      categoryIndex: 0,
      title: `Probe ${n + 1}`,
      body: `Probe hit number ${n + 1}.`,
      createdAt: at(Date.UTC(2024, 3, 1) + n * minute),
    });
  }
  return posts;
}

function sakuraPosts(): SearchPostSeed[] {
  const works = { boxId: 'talk002', boxHeader: '作品', posterId: hanako, categoryIndex: 0 };
  return [
    { ...works, id: 2500, title: '桜の写真', body: '公園の桜です。 #桜', createdAt: at(campStart) },
    {
      ...works,
      id: 2501,
      title: '夜景の写真',
      body: '駅前の夜景。 #夜景',
      createdAt: at(campStart + hour),
    },
  ];
}

/**
 * A tenant without seeds gets an empty list, so callers can loop without a check.
 */
export function searchPostSeeds(tenantId: string): readonly SearchPostSeed[] {
  if (tenantId === 'demo') return demoPosts();
  if (tenantId === 'sakura') return sakuraPosts();
  return [];
}

/** The comments the demo search finds, on the camp posts. */
export const campCommentIds = { campFire: 8501, chair: 8502 } as const;

export function searchCommentSeeds(tenantId: string): readonly SearchCommentSeed[] {
  if (tenantId !== 'demo') return [];
  // Later than the newest demo post, which is from 20:00 on 1 May, so no comment predates its
  // post.
  const day2 = Date.UTC(2024, 4, 2);
  // `demoContents` picks these two by position, so keep the order and append new ones at the end.
  return [
    {
      id: campCommentIds.campFire,
      postId: 500,
      commenterId: bob,
      body: 'See you at the camp fire!',
      createdAt: at(day2),
    },
    {
      id: campCommentIds.chair,
      postId: 501,
      commenterId: bob,
      body: 'Bring a #camp chair.',
      createdAt: at(day2 + minute),
    },
  ];
}

/**
 * Bypassing `store.add` means every field has to be filled in here. A field added to stored posts
 * needs a value both here and in `addSeedPost`.
 */
export function addSearchPosts(store: PostStore, tenantId: string): void {
  for (const seed of searchPostSeeds(tenantId)) {
    // Pushed, not added: the ids of posts the sandbox makes stay where the seed left them.
    store.posts.push({
      ...seed,
      categoryText: categoryTextOf(tenantId, seed.boxId, seed.categoryIndex),
      postTitle: seed.title,
      images: [],
      isRichText: false,
      quillDelta: null,
      richTextImages: [],
      likedBy: new Set(),
      reactions: [],
      commenters: [],
      goodAnswer: 0,
      accessCount: 0,
      isDraft: false,
      viewableType: 0,
      latestCommentAt: null,
    });
  }
}

/**
 * Comments do go through the store's `add`, with their fixed ids, which notifications refer to by
 * way of `campCommentIds`.
 */
export function addSearchComments(comments: CommentStore, tenantId: string): void {
  for (const seed of searchCommentSeeds(tenantId)) {
    comments.add({
      ...seed,
      parentCommentId: 0,
      images: [],
      videos: [],
      documents: [],
      likedBy: new Set(),
      reactions: [],
      viewableType: 0,
      isGoodAnswer: false,
      lastEditedAt: null,
    });
  }
}
