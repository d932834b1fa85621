import type { Json, JsonObject } from './json';
import type { Community } from './state';

/** A poster the posts name; members of the community, or people only the posts know. */
export interface Poster {
  readonly id: number;
  readonly name: string;
  readonly accountName: string;
  readonly iconPath: string;
  readonly isAdmin: boolean;
  readonly isResigned: boolean;
}

export interface StoredReaction {
  readonly serialNumber: number;
  readonly userIds: Set<number>;
}

/** Adds or takes away a member's stamp of `serial`, making room for a stamp not used yet. */
export function setReaction(
  reactions: StoredReaction[],
  serial: number,
  memberId: number,
  on: boolean,
): void {
  let reaction = reactions.find((entry) => entry.serialNumber === serial);
  if (reaction === undefined) {
    reaction = { serialNumber: serial, userIds: new Set<number>() };
    reactions.push(reaction);
  }
  if (on) reaction.userIds.add(memberId);
  else reaction.userIds.delete(memberId);
}

/** One post of the sandbox, talk-box post or draft. */
export interface StoredPost {
  readonly id: number;
  readonly boxId: string;
  readonly boxHeader: string;
  readonly posterId: number;
  readonly categoryIndex: number;
  readonly categoryText: string;
  title: string;
  postTitle: string;
  body: string;
  readonly images: string[];
  readonly isRichText: boolean;
  readonly quillDelta: JsonObject | null;
  readonly richTextImages: string[];
  readonly likedBy: Set<number>;
  readonly reactions: StoredReaction[];
  /** Commenters in order of their comments, one entry per comment. */
  readonly commenters: number[];
  goodAnswer: number;
  accessCount: number;
  readonly isDraft: boolean;
  viewableType: 0 | 1;
  /** ISO-8601 texts. */
  readonly createdAt: string;
  latestCommentAt: string | null;
  /** The moment a scheduled post comes out, ISO-8601; absent for a post out when saved. */
  readonly releaseScheduleDate?: string;
}

/** When the post came or comes out: its scheduled moment, else its creation. */
export function releasedAtOf(post: StoredPost): string {
  return post.releaseScheduleDate ?? post.createdAt;
}

/** The posts of one community, newest id last, and who mutes whom. */
export class PostStore {
  readonly posts: StoredPost[] = [];
  /** Extra posters that are not members (the resigned, the generated). */
  readonly posters = new Map<number, Poster>();
  /** Member id to the poster ids that member muted. */
  readonly mutes = new Map<number, Set<number>>();
  private nextId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  add(post: Omit<StoredPost, 'id'> & { readonly id?: number }): StoredPost {
    const id = post.id ?? this.nextId;
    this.nextId = Math.max(this.nextId, id + 1);
    const stored: StoredPost = { ...post, id };
    this.posts.push(stored);
    return stored;
  }

  /** A post members see, out by now. */
  find(id: number): StoredPost | undefined {
    return this.posts.find((post) => post.id === id && this.isOut(post));
  }

  /** The posts members see, in store order: no drafts, no scheduled post before its moment. */
  published(): StoredPost[] {
    return this.posts.filter((post) => this.isOut(post));
  }

  isOut(post: StoredPost): boolean {
    return !post.isDraft && !this.isPending(post);
  }

  /** A scheduled post whose moment has not come yet. */
  isPending(post: StoredPost): boolean {
    return (
      post.releaseScheduleDate !== undefined && Date.parse(post.releaseScheduleDate) > this.now()
    );
  }

  /** What only the poster reaches: their drafts and their scheduled posts still to come out. */
  ownUnpublished(posterId: number): StoredPost[] {
    return this.posts.filter(
      (post) => post.posterId === posterId && (post.isDraft || this.isPending(post)),
    );
  }

  poster(community: Community, id: number): Poster {
    const member = community.members.find((m) => m.id === id);
    if (member !== undefined) {
      return {
        id,
        name: member.nickname,
        accountName: member.accountName,
        iconPath: '',
        isAdmin: member.roleId >= 100,
        isResigned: false,
      };
    }
    return (
      this.posters.get(id) ?? {
        id,
        name: '',
        accountName: '',
        iconPath: '',
        isAdmin: false,
        isResigned: true,
      }
    );
  }
}

const postStores = new WeakMap<Community, PostStore>();

/** The post store of a community; seeded on first use by `seed`. */
export function postStoreOf(
  community: Community,
  seed: (store: PostStore) => void,
  now: () => number,
): PostStore {
  let store = postStores.get(community);
  if (store === undefined) {
    store = new PostStore(now);
    seed(store);
    postStores.set(community, store);
  }
  return store;
}

function commonPostJson(
  post: StoredPost,
  tenantBrandId: number,
  released: boolean,
): Record<string, Json> {
  return {
    kind: 'post',
    id: post.id,
    brandId: tenantBrandId,
    boxId: post.boxId,
    boxHeader: post.boxHeader,
    boxType: 0,
    posterId: post.posterId,
    released,
    categoryIndex: post.categoryIndex,
    categoryIndexText: post.categoryText,
    title: post.title,
  };
}

/** The comment summary of a post as `viewerId` sees it: counts and the last three commenters. */
export function commentsSummaryJson(
  community: Community,
  store: PostStore,
  post: StoredPost,
  viewerId: number | null,
): JsonObject {
  const uniqueCommenters = [...new Set(post.commenters)];
  return {
    totalCounts: post.commenters.length,
    uniqueUserCounts: uniqueCommenters.length,
    commentedByMe: viewerId !== null && post.commenters.includes(viewerId),
    goodAnswerToMe: false,
    displayUsers: uniqueCommenters.slice(-3).map((id) => {
      const commenter = store.poster(community, id);
      return { id, name: commenter.name, iconPath: commenter.iconPath };
    }),
    latestCommentDate: post.latestCommentAt,
  };
}

/** The stamps someone gave, with whether `viewerId` gave each. */
export function customReactionsJson(
  reactions: readonly StoredReaction[],
  viewerId: number | null | undefined,
): JsonObject[] {
  return reactions
    .filter((reaction) => reaction.userIds.size > 0)
    .map((reaction) => ({
      reactedByMe: viewerId !== null && viewerId !== undefined && reaction.userIds.has(viewerId),
      customReactionSerialNumber: reaction.serialNumber,
      count: reaction.userIds.size,
    }));
}

/** A post as the list endpoints send it, seen by `viewerId`. */
export function postListItemJson(
  community: Community,
  store: PostStore,
  post: StoredPost,
  viewerId: number | null,
): JsonObject {
  const poster = store.poster(community, post.posterId);
  const released = store.isOut(post);
  return {
    ...commonPostJson(post, community.brand.id, released),
    postTitle: post.postTitle,
    body: post.body,
    images: post.images,
    documents: [],
    videos: [],
    isRichText: post.isRichText,
    quillDelta: post.quillDelta,
    isTweet: false,
    like: post.likedBy.size,
    comment: post.commenters.length,
    viewableType: post.viewableType,
    lastEditedAt: null,
    releasedAt: store.isPending(post) ? null : releasedAtOf(post),
    isDeleted: false,
    releaseScheduleDate: post.releaseScheduleDate ?? null,
    isNotificationPushed: false,
    goodAnswer: post.goodAnswer,
    createdAt: post.createdAt,
    name: poster.name,
    iconPath: poster.iconPath,
    accountName: poster.accountName,
    isAdmin: poster.isAdmin,
    isResigned: poster.isResigned ? 1 : 0,
    customReaction: customReactionsJson(post.reactions, viewerId),
    commentsSummary: commentsSummaryJson(community, store, post, viewerId),
    richTextImages: post.richTextImages,
    defaultImage: null,
    PostLikes: viewerId !== null && post.likedBy.has(viewerId) ? [{ upOrDown: true }] : [],
    isBookmarked: false,
    stage: null,
  };
}

/** A draft, or a scheduled post still to come out, as the draft list sends it. */
export function draftJson(community: Community, post: StoredPost): JsonObject {
  return {
    ...commonPostJson(post, community.brand.id, false),
    postTitle: post.postTitle === '' ? null : post.postTitle,
    body: post.body,
    images: post.images,
    richTextImages: post.isRichText ? post.richTextImages : null,
    documents: [],
    videos: [],
    isRichText: post.isRichText,
    quillDelta: post.quillDelta,
    isTweet: false,
    like: 0,
    comment: 0,
    viewableType: post.viewableType,
    lastEditedAt: null,
    releasedAt: null,
    isDeleted: false,
    releaseScheduleDate: post.releaseScheduleDate ?? null,
    isNotificationPushed: false,
    goodAnswer: 0,
    createdAt: post.createdAt,
  };
}
