/*
 * Holds the comments and replies of a community's posts in memory, seeds them and shapes them for
 * the endpoints. All comments lie in one flat list per community, and replies point to their
 * parent by id. The store is built on first use and then kept for as long as its post store lives.
 * A post's commenter list and latest comment time are derived from this list, so code that adds or
 * removes comments must call syncCommenters afterwards.
 */
import type { JsonObject } from './json';
import {
  customReactionsJson,
  type PostStore,
  type StoredPost,
  type StoredReaction,
} from './post_store';
import { seedDebugSampleComments } from './seed_debug_samples';
import { addSearchComments } from './seed_search_posts';
import type { Community } from './state';

const minute = 60_000;

/** One comment or reply of the sandbox. */
export interface StoredComment {
  readonly id: number;
  readonly postId: number;
  /** 0 for a top-level comment, else the top-level comment it answers. */
  readonly parentCommentId: number;
  readonly commenterId: number;
  body: string;
  readonly images: string[];
  readonly videos: JsonObject[];
  readonly documents: JsonObject[];
  readonly likedBy: Set<number>;
  /**
   * Order matters: commentJson takes the last entry that still has users as the latest reaction.
   */
  readonly reactions: StoredReaction[];
  /**
   * 1 restricts the comment to the viewers maySeeComment admits; 0 shows it to everyone.
   */
  viewableType: 0 | 1;
  isGoodAnswer: boolean;
  /** ISO-8601 text. */
  readonly createdAt: string;
  lastEditedAt: string | null;
}

/** The comments of one community's posts, in the order they were written. */
export class CommentStore {
  readonly comments: StoredComment[] = [];
  private nextId = 9001;

  /**
   * Appends at the end, so callers add comments in time order. A given id must not be in use yet,
   * since find returns the first match. The copy is shallow: the arrays and sets stay shared with
   * the object passed in.
   */
  add(comment: Omit<StoredComment, 'id'> & { readonly id?: number }): StoredComment {
    const id = comment.id ?? this.nextId;
    // Moves the counter past a given id: after id 20000 the next is 20001, while an id below the
    // counter leaves it unchanged.
    this.nextId = Math.max(this.nextId, id + 1);
    const stored: StoredComment = { ...comment, id };
    this.comments.push(stored);
    return stored;
  }

  find(id: number): StoredComment | undefined {
    return this.comments.find((comment) => comment.id === id);
  }

  /** The top-level comments of a post, newest first. */
  topLevel(postId: number): StoredComment[] {
    // The filter makes a new array, so reversing it leaves the stored order alone.
    return this.comments
      .filter((comment) => comment.postId === postId && comment.parentCommentId === 0)
      .reverse();
  }

  /** A comment's replies, newest first. */
  replies(commentId: number): StoredComment[] {
    return this.comments.filter((comment) => comment.parentCommentId === commentId).reverse();
  }

  /** Removes a comment with its replies. */
  remove(comment: StoredComment): void {
    // The ids are gathered before anything is removed, because replies reads the same list. One
    // level is enough, as replies have no replies of their own.
    const gone = new Set([comment.id, ...this.replies(comment.id).map((reply) => reply.id)]);
    // Going backwards, a splice shifts only entries that were already visited, so none is skipped.
    for (let index = this.comments.length - 1; index >= 0; index--) {
      if (gone.has(this.comments[index]?.id ?? -1)) this.comments.splice(index, 1);
    }
  }

  /** The post's commenters in comment order, as the post lists count them. */
  commentersOf(postId: number): number[] {
    // A member who commented twice appears twice, and replies and restricted comments count too.
    return this.comments
      .filter((comment) => comment.postId === postId)
      .map((comment) => comment.commenterId);
  }
}

/** Restricted comments show to their commenter, the post's poster and administrators only. */
export function maySeeComment(
  comment: StoredComment,
  post: StoredPost,
  viewer: { readonly id: number; readonly roleId: number } | undefined,
): boolean {
  if (comment.viewableType !== 1) return true;
  if (viewer === undefined) return false;
  return viewer.id === comment.commenterId || viewer.id === post.posterId || viewer.roleId >= 100;
}

/** A comment as the comment endpoints send it; replies newest first when `withReplies`. */
export function commentJson(
  community: Community,
  posts: PostStore,
  comments: CommentStore,
  comment: StoredComment,
  viewer: { readonly id: number; readonly roleId: number } | undefined,
  post: StoredPost,
): JsonObject {
  // Only the replies are checked with maySeeComment below; whether the viewer may see this comment
  // itself is for the caller to decide.
  const commenter = posts.poster(community, comment.commenterId);
  // Reverses a copy to keep the stored order. Entries whose users have all withdrawn are skipped.
  const latest = [...comment.reactions]
    .reverse()
    .find((reaction) => reaction.userIds.size > 0)?.userIds;
  // A Set keeps insertion order, so its last member reacted last. For seeded comment 28, with
  // reaction 1 by 101 and 102 and reaction 2 by 102, this gives 102.
  const latestUserId = latest === undefined ? undefined : [...latest].at(-1);
  // Counts each member once however many reactions they gave: comment 28 has three reactions but
  // two users, so reactedByMultipleUsers is true.
  const reactionUsers = new Set(comment.reactions.flatMap((reaction) => [...reaction.userIds]));
  // Replies get null for childComments, which also ends the recursion after one level.
  // CommentLikes is null without a viewer and an empty list for a viewer who has not liked the
  // comment.
  return {
    id: comment.id,
    postId: comment.postId,
    parentCommentId: comment.parentCommentId,
    commenterId: comment.commenterId,
    body: comment.body,
    like: comment.likedBy.size,
    lastEditedAt: comment.lastEditedAt,
    images: comment.images,
    isResigned: commenter.isResigned ? 1 : 0,
    videos: comment.videos,
    documents: comment.documents,
    childComments:
      comment.parentCommentId === 0
        ? comments
            .replies(comment.id)
            .filter((reply) => maySeeComment(reply, post, viewer))
            .map((reply) => commentJson(community, posts, comments, reply, viewer, post))
        : null,
    createdAt: comment.createdAt,
    CommentLikes:
      viewer === undefined ? null : comment.likedBy.has(viewer.id) ? [{ upOrDown: true }] : [],
    name: commenter.name,
    iconPath: commenter.iconPath,
    accountName: commenter.accountName,
    isAdmin: commenter.isAdmin,
    viewableType: comment.viewableType,
    isGoodAnswer: comment.isGoodAnswer ? 1 : 0,
    customReaction: customReactionsJson(comment.reactions, viewer?.id),
    customReactionSummary:
      latestUserId === undefined
        ? null
        : {
            latestReactionUserName: posts.poster(community, latestUserId).name,
            reactedByMultipleUsers: reactionUsers.size > 1,
          },
    stageSetting: null,
  };
}

const alice = 101;
const bob = 102;
const demoAdmin = 103;
const formerMember = 150;

interface CommentSeed {
  readonly commenterId: number;
  readonly body: string;
  readonly minutesAgo: number;
  /**
   * Must be a top-level comment, since replies are looked up one level deep.
   */
  readonly parent?: StoredComment;
  readonly images?: string[];
  readonly videos?: JsonObject[];
  readonly documents?: JsonObject[];
  readonly likedBy?: number[];
  /**
   * Pairs of a reaction's serial number and the ids of the members who gave it.
   */
  readonly reactions?: [number, number[]][];
  readonly viewableType?: 0 | 1;
  readonly isGoodAnswer?: boolean;
}

/**
 * Fills in the defaults and turns `minutesAgo` into a time before `now`. It does not sort, so
 * seeds must be put from oldest to newest.
 */
function put(store: CommentStore, post: StoredPost, now: number, seed: CommentSeed): StoredComment {
  return store.add({
    postId: post.id,
    parentCommentId: seed.parent?.id ?? 0,
    commenterId: seed.commenterId,
    body: seed.body,
    images: seed.images ?? [],
    videos: seed.videos ?? [],
    documents: seed.documents ?? [],
    likedBy: new Set(seed.likedBy ?? []),
    reactions: (seed.reactions ?? []).map(([serialNumber, userIds]) => ({
      serialNumber,
      userIds: new Set(userIds),
    })),
    viewableType: seed.viewableType ?? 0,
    isGoodAnswer: seed.isGoodAnswer ?? false,
    createdAt: new Date(now - seed.minutesAgo * minute).toISOString(),
    lastEditedAt: null,
  });
}

/** Post 2001: thirty comments in three pages, replies, media, a former member, a restricted one. */
function seedDiscussion(store: CommentStore, post: StoredPost, files: string, now: number): void {
  // Authors rotate by n % 3: comment 1 is alice's, 2 demoAdmin's and 3 bob's.
  const people = [bob, alice, demoAdmin];
  for (let n = 1; n <= 30; n++) {
    // Comment 1 is 295 minutes old and comment 30 is 150. The five-minute steps leave room for the
    // replies to comment 29 (155), at 154 and 153.
    const minutesAgo = 300 - n * 5;
    const seed: CommentSeed = {
      commenterId: n === 4 ? formerMember : (people[n % people.length] ?? bob),
      body: n === 1 ? 'First comment! Welcome @alice' : `Comment number ${n}.`,
      minutesAgo,
      ...(n === 2 ? { images: [`${files}/photo1.svg`, `${files}/photo2.svg`] } : {}),
      ...(n === 3
        ? {
            videos: [
              {
                video: `${files}/clip.webm`,
                thumbnail: `${files}/photo1.svg`,
                origin: { video: `${files}/clip.webm`, thumbnail: `${files}/photo1.svg` },
              },
            ],
          }
        : {}),
      ...(n === 5 ? { documents: [{ url: `${files}/guide.pdf`, originalname: 'guide.pdf' }] } : {}),
      ...(n === 6 ? { viewableType: 1 as const } : {}),
      ...(n === 28
        ? {
            likedBy: [alice, demoAdmin],
            reactions: [
              [1, [alice, bob]],
              [2, [bob]],
            ],
          }
        : {}),
      ...(n === 29 ? { likedBy: [bob] } : {}),
    };
    const comment = put(store, post, now, seed);
    // Replies are put right after their parent, which keeps the list in time order. They take ids
    // too: comment 29 is 9029, its replies are 9030 and 9031, and comment 30 is 9032.
    if (n === 29) {
      put(store, post, now, {
        commenterId: alice,
        body: 'A reply to comment 29.',
        minutesAgo: minutesAgo - 1,
        parent: comment,
        likedBy: [bob],
      });
      put(store, post, now, {
        commenterId: bob,
        body: '@alice thanks for the reply.',
        minutesAgo: minutesAgo - 2,
        parent: comment,
        reactions: [[1, [alice]]],
      });
    }
  }
}

/** Post 3001 (a question): two good answers among three comments. */
function seedQuestion(store: CommentStore, post: StoredPost, now: number): void {
  put(store, post, now, {
    commenterId: bob,
    body: 'They are on the wiki.',
    minutesAgo: 9,
    isGoodAnswer: true,
  });
  put(store, post, now, {
    commenterId: demoAdmin,
    body: 'Under Files > Meetings.',
    minutesAgo: 8,
    isGoodAnswer: true,
  });
  put(store, post, now, { commenterId: alice, body: 'Found them, thank you!', minutesAgo: 7 });
}

/** Comments for every other post's commenters, one each, so that lists and pages agree. */
function seedFromCommenters(
  store: CommentStore,
  post: StoredPost,
  now: number,
  locale: string,
): void {
  // A member listed twice gets two comments, so the list that syncCommenters later rebuilds from
  // the store still has both.
  post.commenters.forEach((commenterId, index) => {
    put(store, post, now, {
      commenterId,
      body:
        locale === 'ja'
          ? `「${post.title}」へのコメント${index + 1}です。`
          : `Comment ${index + 1} on "${post.title}".`,
      minutesAgo: 60 - index,
    });
  });
}

/**
 * Adds `count` newer comments to a post, one reply on every fifth, for the performance probes;
 * answers the ids of the oldest and newest added top-level comments.
 */
export function addProbeComments(
  store: CommentStore,
  post: StoredPost,
  count: number,
): { readonly oldestId: number; readonly newestId: number } {
  const now = Date.now();
  const people = [alice, bob, demoAdmin];
  let oldestId = 0;
  let newestId = 0;
  for (let n = 1; n <= count; n++) {
    // Steps of 0.6 seconds end just before now: with a count of 500, the first comment is 5
    // minutes old and the last 0.01.
    const added = put(store, post, now, {
      commenterId: people[n % people.length] ?? bob,
      body: `Probe comment ${n}.`,
      minutesAgo: (count - n + 1) / 100,
      likedBy: n % 3 === 0 ? [bob] : [],
    });
    // The reply lies half a step after its comment, before the next one: 4.955 minutes against
    // 4.96 for comment 5 of 500.
    if (n % 5 === 0) {
      put(store, post, now, {
        commenterId: alice,
        body: `A reply to probe comment ${n}.`,
        minutesAgo: (count - n + 0.5) / 100,
        parent: added,
      });
    }
    if (n === 1) oldestId = added.id;
    newestId = added.id;
  }
  // Once at the end is enough, and cheaper, as each call scans the whole list. With a count of 0
  // both ids stay 0.
  syncCommenters(store, post);
  return { oldestId, newestId };
}

/**
 * Keyed by the post store, so a new post store starts with freshly seeded comments and the old
 * ones can be garbage collected.
 */
const stores = new WeakMap<PostStore, CommentStore>();

/** The comments of a community's posts, seeded on first use; posts' commenters follow them. */
export function commentStoreOf(
  community: Community,
  posts: PostStore,
  files: string,
): CommentStore {
  let store = stores.get(posts);
  if (store === undefined) {
    store = new CommentStore();
    const now = Date.now();
    // The demo's discussion comes first, so that its ids start at 9001.
    const discussion = community.tenantId === 'demo' ? posts.find(2001) : undefined;
    const question = community.tenantId === 'demo' ? posts.find(3001) : undefined;
    if (discussion !== undefined) seedDiscussion(store, discussion, files, now);
    if (question !== undefined) seedQuestion(store, question, now);
    addSearchComments(store, community.tenantId);
    // Each post's existing commenters are read to write its comments, and only then is the list
    // rebuilt from the store; the reverse order would empty it first.
    for (const post of posts.posts) {
      if (post !== discussion && post !== question)
        seedFromCommenters(store, post, now, community.brand.locale);
      syncCommenters(store, post);
    }
    // These samples arrive after the loop has synced the posts, so post 20505 is synced once more.
    if (community.tenantId === 'demo') {
      seedDebugSampleComments(store, posts, now);
      const sample = posts.find(20505);
      if (sample !== undefined) syncCommenters(store, sample);
    }
    // Registered only once seeding is complete, so an error on the way leaves no half-filled store
    // to be reused.
    stores.set(posts, store);
  }
  return store;
}

/** Keeps the post's commenter list and latest comment time in step with its comments. */
export function syncCommenters(store: CommentStore, post: StoredPost): void {
  // Replaces the contents in place, so whoever holds this array sees the new list.
  post.commenters.splice(0, post.commenters.length, ...store.commentersOf(post.id));
  // Takes the last comment in list order, replies included, without comparing times. After a
  // removal this falls back to the comment before it, or to null when none is left.
  const last = store.comments.filter((comment) => comment.postId === post.id).at(-1);
  post.latestCommentAt = last?.createdAt ?? null;
}
