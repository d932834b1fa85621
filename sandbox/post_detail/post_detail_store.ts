import type { Json, JsonObject } from '../json';
import type { Member, SandboxState } from '../state';
import { postDetailSeeds } from './post_detail_seed';

/** A post as the sandbox holds it: the shared fields and what each member did to it. */
export interface StoredPost {
  readonly id: number;
  readonly tenantId: string;
  /** Every key of the post answer except the member's own (likes, bookmark, vote, stamps). */
  fields: Record<string, Json>;
  readonly likes: Set<number>;
  readonly bookmarks: Set<number>;
  /** The chosen option by member id. */
  readonly votes: Map<number, number>;
  /** The members behind each custom reaction stamp, by serial number. */
  readonly reactions: Map<number, Set<number>>;
  deleted: boolean;
}

/** The seed of one post: its fields, and who liked, voted and reacted before anyone signed in. */
export interface PostDetailSeed {
  readonly tenantId: string;
  readonly fields: Record<string, Json>;
  readonly likedBy?: readonly number[];
  readonly votes?: readonly (readonly [memberId: number, choice: number])[];
  readonly reactions?: readonly (readonly [serial: number, memberIds: readonly number[]])[];
  readonly recommendations?: readonly number[];
  readonly productIds?: readonly number[];
}

export class PostDetailStore {
  readonly posts = new Map<string, StoredPost>();
  readonly recommendations = new Map<string, readonly number[]>();
  readonly products = new Map<string, readonly number[]>();

  constructor(seeds: readonly PostDetailSeed[]) {
    for (const seed of seeds) {
      const id = Number(seed.fields['id']);
      const key = storeKey(seed.tenantId, id);
      this.posts.set(key, {
        id,
        tenantId: seed.tenantId,
        fields: structuredClone(seed.fields),
        likes: new Set(seed.likedBy ?? []),
        bookmarks: new Set(),
        votes: new Map(seed.votes ?? []),
        reactions: new Map((seed.reactions ?? []).map(([serial, ids]) => [serial, new Set(ids)])),
        deleted: false,
      });
      if (seed.recommendations !== undefined) this.recommendations.set(key, seed.recommendations);
      if (seed.productIds !== undefined) this.products.set(key, seed.productIds);
    }
  }

  post(tenantId: string, id: number): StoredPost | undefined {
    const post = this.posts.get(storeKey(tenantId, id));
    return post === undefined || post.deleted ? undefined : post;
  }
}

function storeKey(tenantId: string, id: number): string {
  return `${tenantId}/${id}`;
}

const stores = new WeakMap<SandboxState, PostDetailStore>();

/** The posts of a sandbox state; a reset (a new state) starts again from the seed. */
export function postDetailStoreOf(state: SandboxState): PostDetailStore {
  let store = stores.get(state);
  if (store === undefined) {
    store = new PostDetailStore(postDetailSeeds());
    stores.set(state, store);
  }
  return store;
}

/** Whether a member may see the post: restricted posts show to their poster and administrators. */
export function maySee(post: StoredPost, member: Member): boolean {
  return (
    post.fields['viewableType'] !== 1 ||
    post.fields['posterId'] === member.id ||
    member.roleId >= 100
  );
}

/** The post answer as the member sees it. */
export function postAnswer(post: StoredPost, member: Member): JsonObject {
  const options = (post.fields['Enquete'] as { options?: readonly string[] } | null)?.options;
  const choice = post.votes.get(member.id);
  const reactions = [...post.reactions.entries()]
    .filter(([, ids]) => ids.size > 0)
    .map(([serial, ids]) => ({
      reactedByMe: ids.has(member.id),
      customReactionSerialNumber: serial,
      count: ids.size,
    }));
  return {
    ...post.fields,
    PostLikes: post.likes.has(member.id) ? [{ upOrDown: true }] : [],
    like: post.likes.size,
    enqueteAnsweredTotal: options === undefined ? null : post.votes.size,
    enqueteAnswer:
      options === undefined || choice === undefined
        ? null
        : { choiceNumber: choice, percentages: percentagesOf(post, options.length) },
    customReaction: reactions,
    isBookmarked: post.bookmarks.has(member.id),
  };
}

/** The result per option in whole percent, the largest count marked most popular. */
export function percentagesOf(post: StoredPost, optionCount: number): JsonObject[] {
  const counts = Array.from({ length: optionCount }, () => 0);
  for (const choice of post.votes.values()) counts[choice] = (counts[choice] ?? 0) + 1;
  const total = post.votes.size;
  const most = Math.max(...counts);
  return counts.map((count, choiceNumber) => ({
    choiceNumber,
    count,
    isMostPopular: total > 0 && count === most,
    percentage: total === 0 ? 0 : Math.round((count * 100) / total),
  }));
}
