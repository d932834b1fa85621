import type { Json, JsonObject } from '../json';
import { postListItemJson, type PostStore, type StoredPost } from '../post_store';
import { searchDataOf } from '../search_data';
import type { Community, Member } from '../state';

/** What a post's detail page shows beyond its list item. */
export interface PostDetailExtras {
  documents: JsonObject[];
  videos: JsonObject[];
  enqueteOptions: readonly string[] | null;
  /** The groups the post is shown to; null when it is shown to everyone. */
  targetGroupIds: readonly number[] | null;
  /** The chosen option by member id. */
  readonly votes: Map<number, number>;
  readonly bookmarks: Set<number>;
  /** A post the server sends without a publication time. */
  noReleasedAt: boolean;
  productIds: readonly number[];
  /** The posts recommended under this one, in order; null for the box's most liked. */
  recommendIds: readonly number[] | null;
}

const extras = new WeakMap<StoredPost, PostDetailExtras>();

export function extrasOf(post: StoredPost): PostDetailExtras {
  let found = extras.get(post);
  if (found === undefined) {
    found = {
      documents: [],
      videos: [],
      enqueteOptions: null,
      targetGroupIds: null,
      votes: new Map(),
      bookmarks: new Set(),
      noReleasedAt: false,
      productIds: [],
      recommendIds: null,
    };
    extras.set(post, found);
  }
  return found;
}

/** A published post. */
export function livePost(store: PostStore, id: number): StoredPost | undefined {
  return store.find(id);
}

/** Restricted posts show to their poster and administrators only. */
export function maySee(post: StoredPost, member: Member | undefined): boolean {
  if (post.viewableType !== 1) return true;
  return member !== undefined && (post.posterId === member.id || member.roleId >= 100);
}

/** The result per option in whole percent, the largest count marked most popular. */
export function percentagesOf(extra: PostDetailExtras): JsonObject[] {
  const counts = (extra.enqueteOptions ?? []).map(() => 0);
  for (const choice of extra.votes.values()) counts[choice] = (counts[choice] ?? 0) + 1;
  const total = extra.votes.size;
  const most = Math.max(0, ...counts);
  return counts.map((count, choiceNumber) => ({
    choiceNumber,
    count,
    isMostPopular: total > 0 && count === most,
    percentage: total === 0 ? 0 : Math.round((count * 100) / total),
  }));
}

/** The post answer of GET "/post/<id>" as the member (or a guest) sees it. */
export function postDetailJson(
  community: Community,
  store: PostStore,
  post: StoredPost,
  member: Member | undefined,
): JsonObject {
  const item = postListItemJson(community, store, post, member?.id ?? null) as Record<string, Json>;
  const extra = extrasOf(post);
  const options = extra.enqueteOptions;
  const choice = member === undefined ? undefined : extra.votes.get(member.id);
  delete item['stage'];
  return {
    ...item,
    Enquete: options === null ? null : { options },
    latestComment: null,
    enqueteAnsweredTotal: options === null ? null : extra.votes.size,
    enqueteAnswer:
      options === null || choice === undefined
        ? null
        : { choiceNumber: choice, percentages: percentagesOf(extra) },
    customReactionSummary: null,
    documents: extra.documents,
    videos: extra.videos,
    releasedAt: extra.noReleasedAt ? null : (item['releasedAt'] ?? null),
    targetGroupIds: extra.targetGroupIds,
    targetGroupNames:
      extra.targetGroupIds?.map(
        (id) => searchDataOf(community).groups.find((group) => group.id === id)?.groupName ?? '',
      ) ?? null,
    isBookmarked: member !== undefined && extra.bookmarks.has(member.id),
  };
}

/** The posts recommended under `post`: its own list, else the three most liked of its box. */
export function recommendedPosts(store: PostStore, post: StoredPost): StoredPost[] {
  const chosen = extrasOf(post).recommendIds;
  if (chosen !== null) {
    return chosen.flatMap((id) => {
      const found = livePost(store, id);
      return found === undefined ? [] : [found];
    });
  }
  return store
    .published()
    .filter((other) => other.boxId === post.boxId && other.id !== post.id)
    .sort((a, b) => b.likedBy.size - a.likedBy.size || a.id - b.id)
    .slice(0, 3);
}
