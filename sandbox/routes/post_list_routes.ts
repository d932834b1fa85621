/*
 * Answers three read requests from a community's post store: a filtered and sorted page of one
 * box, the caller's own unpublished posts, and recommendations for a post. Each handler settles
 * who is calling and then takes the store from postsOf, which fills it on first use. The helpers
 * that check parameters and callers send the error reply themselves and return undefined, so a
 * handler has to stop there and return the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import {
  postListItemJson,
  postStoreOf,
  draftJson,
  releasedAtOf,
  type PostStore,
  type StoredPost,
} from '../post_store';
import { requestMember } from '../route_support';
import { requestReader } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import { sandboxOrigin, seedUploadsPath } from '../sandbox_host';
import { recommendedPosts } from '../post_detail/post_detail_extras';
import { seedDemoPosts, seedSakuraPosts } from '../seed_posts';
import { addSearchPosts } from '../seed_search_posts';
import { seedDebugSamplePosts } from '../seed_debug_samples';
import type { Community } from '../state';

/**
 * Every parameter is optional text, because the routes give Fastify no schema that would convert
 * or require it. The handlers check presence and read numbers through integerParameter.
 */
type ListQuery = {
  Querystring: Partial<
    Record<
      | 'tenantId'
      | 'perPage'
      | 'boxId'
      | 'offsetPosition'
      | 'categoryIndex'
      | 'sortIndex'
      | 'enableUserMute'
      | 'goodAnswerStatusIndex',
      string
    >
  >;
};

/**
 * Switches the category filter off, with the same matches as leaving the parameter out, though the
 * answer then echoes "99" instead of null.
 */
const allCategories = 99;

/** The community's own web origin, where its pictures are served. */
export function communityWebOf(context: SandboxContext, community: Community): string {
  return `https://${community.tenantId}.${context.webDomain}`;
}

/** Where the community's seed pictures are uploaded, on the storage host. */
function seedUploadsOf(context: SandboxContext, community: Community): string {
  return `${sandboxOrigin('storage', context.webDomain)}${seedUploadsPath}/${community.tenantId}`;
}

/** The post store of the request's community, seeded on first use. */
export function postsOf(context: SandboxContext, community: Community): PostStore {
  const web = seedUploadsOf(context, community);
  return postStoreOf(
    community,
    (store) => {
      // Read once so that all seeders of a store date their posts from the same moment. This is
      // the machine's time, whereas the store itself is given context.clock, which can be moved.
      const now = Date.now();
      if (community.tenantId === 'demo') {
        seedDemoPosts(store, web, now);
        seedDebugSamplePosts(store, now);
      }
      if (community.tenantId === 'sakura') seedSakuraPosts(store, web, now);
      // Called for every community, and the only seeder called when the tenant is neither demo nor
      // sakura.
      addSearchPosts(store, community.tenantId);
    },
    () => context.clock.now(),
  );
}

/**
 * Has three outcomes that callers must keep apart: null for a parameter that was not sent,
 * undefined when a 400 has already been sent, and otherwise the number. With the range [0, 4],
 * "1.5" fails the pattern, "5" passes it but fails the range, and "4" is returned as 4.
 */
function integerParameter(
  query: Readonly<Record<string, string | undefined>>,
  name: string,
  reply: FastifyReply,
  range?: readonly [number, number],
): number | null | undefined {
  const raw = query[name];
  if (raw === undefined) return null;
  // Fifteen digits at most keep the value below 2^53, so Number converts it exactly.
  if (!/^-?\d{1,15}$/.test(raw)) {
    void sendApiError(reply, 400, 'REQUEST_E_BAD_QUERY', `"${name}" must be an integer.`);
    return undefined;
  }
  const value = Number(raw);
  if (range !== undefined && (value < range[0] || value > range[1])) {
    void sendApiError(
      reply,
      400,
      'REQUEST_E_BAD_QUERY',
      `"${name}" must be between ${range[0]} and ${range[1]}.`,
    );
    return undefined;
  }
  return value;
}

/**
 * The position in this list is the sortIndex of the request, so the order is part of the API and
 * the range [0, 4] in the handler must change with the length. A comparator may return 0 for equal
 * posts, since the handler breaks ties by id.
 */
const sorters: readonly ((a: StoredPost, b: StoredPost) => number)[] = [
  (a, b) => releasedAtOf(b).localeCompare(releasedAtOf(a)),
  // Commented posts first, newest comment first; then the others, newest first.
  (a, b) =>
    (b.latestCommentAt === null ? 0 : 1) - (a.latestCommentAt === null ? 0 : 1) ||
    (b.latestCommentAt ?? releasedAtOf(b)).localeCompare(a.latestCommentAt ?? releasedAtOf(a)),
  (a, b) => b.commenters.length - a.commenters.length,
  (a, b) => b.likedBy.size - a.likedBy.size,
  (a, b) => b.accessCount - a.accessCount,
];

/**
 * Indexed by goodAnswerStatusIndex: 0 takes everything, 1 posts whose goodAnswer is 0, 2 those
 * with 1 or more, and 3 posts nobody has commented on. The handler's range [0, 3] has to match the
 * length, because the lookup there asserts that an entry exists.
 */
const answerFilters: readonly ((post: StoredPost) => boolean)[] = [
  () => true,
  (post) => post.goodAnswer === 0,
  (post) => post.goodAnswer >= 1,
  (post) => post.commenters.length === 0,
];

/** GET /post/list/box/talk, /post/list/user/draft and /post/:postId/recommend. */
export function registerPostListRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<ListQuery>('/post/list/box/talk', async (request, reply) => {
    const query = request.query;
    // Both are required here because integerParameter reports a missing value as null, not as an
    // error. After this check perPage can no longer be null, and the later fallback to 10 only
    // serves the type checker.
    if (query.perPage === undefined || query.boxId === undefined || query.boxId === '') {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_QUERY', '"perPage" and "boxId" are required.');
    }
    const perPage = integerParameter(query, 'perPage', reply, [1, 100]);
    // The 400 has been sent by now, and returning the reply tells Fastify that the handler has
    // dealt with the response. The same holds for each such return below.
    if (perPage === undefined) return reply;
    const offset = integerParameter(query, 'offsetPosition', reply, [0, 1e12]);
    if (offset === undefined) return reply;
    // No range is given, so a category that no post has leads to an empty list, not an error.
    const categoryIndex = integerParameter(query, 'categoryIndex', reply);
    if (categoryIndex === undefined) return reply;
    const sortIndex = integerParameter(query, 'sortIndex', reply, [0, 4]);
    if (sortIndex === undefined) return reply;
    const statusIndex = integerParameter(query, 'goodAnswerStatusIndex', reply, [0, 3]);
    if (statusIndex === undefined) return reply;
    // Comes after the parameter checks, so a malformed query gets its 400 whether or not the
    // caller is signed in.
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const { community, member } = reader;
    const store = postsOf(context, community);
    // Muting applies only when the flag is the exact text "true" and the reader is a member.
    // Guests and members without mutes get an empty set, which hides nothing.
    const muted =
      query.enableUserMute === 'true' && member !== undefined
        ? (store.mutes.get(member.id) ?? new Set<number>())
        : new Set<number>();
    // The filter builds a new array, so sorting in place leaves the list it came from alone. Posts
    // that compare equal are ordered by higher id first, which gives every request the same order
    // and keeps posts from shifting between pages.
    const matching = store
      .published()
      .filter(
        (post) =>
          post.boxId === query.boxId &&
          (categoryIndex === null ||
            categoryIndex === allCategories ||
            post.categoryIndex === categoryIndex) &&
          answerFilters[statusIndex ?? 0]!(post) &&
          !muted.has(post.posterId),
      )
      .sort((a, b) => sorters[sortIndex ?? 0]!(a, b) || b.id - a.id);
    // With 25 matches, offset 20 and perPage 10, end is 30: the slice holds the last five posts,
    // hasMore is false because 30 < 25 fails, and offsetPosition is 30, past the end. An offset
    // beyond the list gives no posts and no error.
    const start = offset ?? 0;
    const end = start + (perPage ?? 10);
    return {
      posts: matching
        .slice(start, end)
        .map((post) => postListItemJson(community, store, post, member?.id ?? null)),
      hasMore: end < matching.length,
      offsetPosition: end,
      boxId: query.boxId,
      categoryIndex: categoryIndex === null ? null : String(categoryIndex),
    };
  });

  api.get<ListQuery>('/post/list/user/draft', async (request, reply) => {
    // Drafts belong to a member, so this route asks for a signed-in member where the other two
    // accept a reader.
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const store = postsOf(context, signedIn.community);
    return {
      posts: store
        .ownUnpublished(signedIn.member.id)
        .map((post) => draftJson(signedIn.community, post)),
    };
  });

  api.get<ListQuery & { Params: { postId: string } }>(
    '/post/:postId/recommend',
    async (request, reply) => {
      const reader = requestReader(context, request, reply);
      if (reader === undefined) return reply;
      const store = postsOf(context, reader.community);
      // An id such as "abc" is treated as one that matches no post, so it ends in the 404 below
      // and not in a 400.
      const post = /^\d{1,15}$/.test(request.params.postId)
        ? store.find(Number(request.params.postId))
        : undefined;
      if (post === undefined) {
        return sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
      }
      return recommendedPosts(store, post).map((other) => {
        const poster = store.poster(reader.community, other.posterId);
        // A post 7 without images gets an empty previewImagePath and the hashId "p7". The slug and
        // logic values are the same for every entry.
        return {
          id: other.id,
          title: other.title,
          body: other.body,
          releasedAt: releasedAtOf(other),
          previewImagePath: other.images[0] ?? '',
          isRichText: other.isRichText,
          poster: { nickName: poster.name, iconPath: poster.iconPath, isAdmin: poster.isAdmin },
          slug: null,
          logic: 'sameBox',
          hashId: `p${other.id}`,
        };
      });
    },
  );
}
