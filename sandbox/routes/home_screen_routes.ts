/*
 * Answers the reads of a community's home screen. Each handler resolves the community and reader
 * through one helper, which adds the community's seed or an empty one, and stops when that helper
 * gives nothing. The screen, side blocks and layout switch come from the seed, while the post feed
 * is computed from the community's post store on each request. Query checks run before the reader
 * is resolved, so a malformed query answers 400 even without a session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from '../api_error';
import type { JsonObject } from '../json';
import {
  commentsSummaryJson,
  customReactionsJson,
  releasedAtOf,
  type PostStore,
  type StoredPost,
} from '../post_store';
import { requestReader } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import { homeSeed, type HomeSeed } from '../seed_home';
import type { Community, Member } from '../state';
import { postsOf } from './post_list_routes';
import { pageSizeOf } from '../big_pages';

type HomeQuery = {
  Querystring: Partial<
    Record<'tenantId' | 'offsetPosition' | 'sortBy' | 'enableCheckInChallenge', string>
  >;
};

/**
 * Posts per feed page before pageSizeOf has its say for the community.
 */
const feedPageSize = 10;

/**
 * The sort orders by their query name. Both compare b with a, which puts the latest first, and
 * they compare dates as text, so the dates need one format that sorts by time. In newestComments a
 * post without comments counts as '', which sorts after every dated one, and equal comment times
 * fall back to the release date.
 */
const feedOrders: Readonly<Record<string, (a: StoredPost, b: StoredPost) => number>> = {
  releasedAt: (a, b) => releasedAtOf(b).localeCompare(releasedAtOf(a)),
  newestComments: (a, b) =>
    (b.latestCommentAt ?? '').localeCompare(a.latestCommentAt ?? '') ||
    releasedAtOf(b).localeCompare(releasedAtOf(a)),
};

/**
 * Used for a community that has no home seed, so its routes still answer with an empty screen
 * instead of failing.
 */
const emptySeed: HomeSeed = {
  isCrossedBoxView: false,
  homeScreen: { cardLinks: {}, banners: null },
  sideContents: [],
};

/** The community and reader of a home request (guests only in a public community) and its seed. */
function homeReader(
  context: SandboxContext,
  request: FastifyRequest<HomeQuery>,
  reply: FastifyReply,
): { community: Community; member: Member | undefined; seed: HomeSeed } | undefined {
  const reader = requestReader(context, request, reply);
  // The reply has already been answered at this point, so callers return it as it is and must not
  // send again.
  if (reader === undefined) return undefined;
  const seed = homeSeed(reader.community.tenantId, context.webDomain) ?? emptySeed;
  return { ...reader, seed };
}

/**
 * Builds one feed entry as the given viewer sees it. A null viewerId means a guest, for whom
 * reactedByMe is false while the count still covers all likes. The preview is the first image, or
 * null for a post without images.
 */
function feedPostJson(
  community: Community,
  store: PostStore,
  post: StoredPost,
  viewerId: number | null,
): JsonObject {
  const poster = store.poster(community, post.posterId);
  return {
    id: post.id,
    title: post.title,
    postTitle: post.postTitle,
    body: { text: post.body, previewImagePath: post.images[0] ?? null },
    author: {
      id: poster.id,
      name: poster.name,
      accountName: poster.accountName,
      iconPath: poster.iconPath,
      isAdmin: poster.isAdmin,
      stage: null,
    },
    box: { id: post.boxId, name: post.boxHeader, type: 0 },
    category: { index: post.categoryIndex, name: post.categoryText },
    commentsSummary: commentsSummaryJson(community, store, post, viewerId),
    reactions: {
      default: {
        reactedByMe: viewerId !== null && post.likedBy.has(viewerId),
        count: post.likedBy.size,
      },
      customs: customReactionsJson(post.reactions, viewerId),
    },
    releasedAt: releasedAtOf(post),
    lastEditedAt: null,
  };
}

function badQuery(reply: FastifyReply, message: string): FastifyReply {
  return sendApiError(reply, 400, 'REQUEST_E_BAD_QUERY', message);
}

/** The home screen: its content, side blocks, feeds, layout switch and the unread counts. */
export function registerHomeScreenRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<HomeQuery>('/home_screen', async (request, reply) => {
    const reader = homeReader(context, request, reply);
    return reader === undefined ? reply : reader.seed.homeScreen;
  });

  api.get<HomeQuery>('/home_screen/side_contents', async (request, reply) => {
    const flag = request.query.enableCheckInChallenge;
    // Compares the raw query text, so "1" or a missing flag is refused rather than read as false.
    if (flag !== 'true' && flag !== 'false') {
      return badQuery(reply, '"enableCheckInChallenge" must be true or false.');
    }
    const reader = homeReader(context, request, reply);
    if (reader === undefined) return reply;
    // The seed goes out unchanged here. The branch below builds new blocks and lists instead of
    // editing them, because the seed must still hold its check-in items for later requests. A
    // block whose list becomes empty is kept.
    if (flag === 'true') return reader.seed.sideContents;
    // Without check-in challenges the check-in kind is left out of every block.
    return reader.seed.sideContents.map((block) => ({
      ...block,
      challenges: Array.isArray(block['challenges'])
        ? block['challenges'].filter((item) => (item as JsonObject)['type'] !== 106)
        : block['challenges'],
    }));
  });

  api.get<HomeQuery>('/home_screen/posts', async (request, reply) => {
    const { offsetPosition, sortBy } = request.query;
    // Accepts 1 to 12 digits, so "-1" and "x" fail, and the number stays well inside the range
    // that Number holds exactly.
    if (offsetPosition === undefined || !/^\d{1,12}$/.test(offsetPosition)) {
      return badQuery(reply, '"offsetPosition" must be a whole number.');
    }
    const order = sortBy === undefined ? undefined : feedOrders[sortBy];
    if (order === undefined) {
      return badQuery(reply, '"sortBy" must be releasedAt or newestComments.');
    }
    const reader = homeReader(context, request, reply);
    if (reader === undefined) return reply;
    const { community, member } = reader;
    const store = postsOf(context, community);
    const offset = Number(offsetPosition);
    // The feeds leave out whom the member muted, as the talk lists do.
    const muted = (member && store.mutes.get(member.id)) ?? new Set<number>();
    // Muted posters are removed before the page is cut, so offsets count only the posts this
    // reader can see. The filter also yields a new array, which keeps the in-place sort from
    // reordering the store's own list.
    const sorted = store
      .published()
      .filter((post) => !muted.has(post.posterId))
      .sort(order);
    // With 25 visible posts and a page size of 10, offset 20 gives 5 posts, hasMore is 20 + 5 <
    // 25, thus false, and the next offset is 25. An offset past the end gives an empty page and
    // comes back unchanged.
    const page = sorted.slice(offset, offset + pageSizeOf(community, feedPageSize));
    return {
      postSummary: page.map((post) => feedPostJson(community, store, post, member?.id ?? null)),
      hasMore: offset + page.length < sorted.length,
      offsetPosition: offset + page.length,
    };
  });

  api.get<HomeQuery>('/home_screen/main_contents_display_setting', async (request, reply) => {
    const reader = homeReader(context, request, reply);
    return reader === undefined ? reply : { isCrossedBoxView: reader.seed.isCrossedBoxView };
  });
}
