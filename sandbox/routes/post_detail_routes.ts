import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from '../api_error';
import { earnPoints } from '../challenge_world';
import type { Json, JsonObject } from '../json';
import { extrasOf, maySee, percentagesOf, postDetailJson } from '../post_detail/post_detail_extras';
import { seedDemoDetailPosts } from '../post_detail/post_detail_seed';
import { setReaction, type PostStore, type StoredPost } from '../post_store';
import { postsOf } from './post_list_routes';
import {
  idOf,
  objectBody,
  requestMember,
  sendEmpty,
  serialOf,
  type TenantQuery,
} from '../route_support';
import { requestReader } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community, Member } from '../state';

type JsonPost = TenantQuery & { Body: Json | undefined };
type PostParams = TenantQuery & { Params: { postId: string } };

const administratorRoleId = 100;

function integerOf(value: Json | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Which of the member's own unpublished posts a route reaches besides the published ones:
 * none, their scheduled posts still to come out, or those and their drafts.
 */
type OwnReach = 'none' | 'scheduled' | 'scheduledAndDrafts';

/** The post a member may see, or undefined after answering 404 or 403 as the service does. */
function visiblePost(
  context: SandboxContext,
  community: Community,
  member: Member | undefined,
  postId: number | undefined,
  reply: FastifyReply,
  own: OwnReach = 'none',
): StoredPost | undefined {
  const store = detailPostsOf(context, community);
  const post =
    postId === undefined
      ? undefined
      : (store.find(postId) ?? ownUnpublished(store, member, postId, own));
  if (post === undefined) {
    void sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
    return undefined;
  }
  if (!maySee(post, member)) {
    void sendApiError(reply, 403, 'POST_E_FORBIDDEN', 'This post is not shown to you.');
    return undefined;
  }
  return post;
}

/** A post of the member that only its poster reaches (a draft or a post still to come out). */
function ownUnpublished(
  store: PostStore,
  member: Member | undefined,
  postId: number,
  own: OwnReach,
): StoredPost | undefined {
  if (member === undefined || own === 'none') return undefined;
  return store
    .ownUnpublished(member.id)
    .find((post) => post.id === postId && (own === 'scheduledAndDrafts' || !post.isDraft));
}

/** What a route reads from its request before the post: the post's id and its own values. */
type PostTarget = { readonly postId: number | undefined };

/**
 * The signed-in member, what `target` read from the request and the post they may see, or
 * undefined once an answer is sent: 401, the 400 of `target` (which answers it and gives
 * undefined), then 404 or 403.
 */
function memberAndPost<T extends PostTarget>(
  context: SandboxContext,
  request: FastifyRequest<TenantQuery>,
  reply: FastifyReply,
  target: () => T | undefined,
  own: OwnReach = 'none',
): (T & { community: Community; member: Member; post: StoredPost }) | undefined {
  const caller = requestMember(context, request, reply);
  if (caller === undefined) return undefined;
  const read = target();
  if (read === undefined) return undefined;
  const post = visiblePost(context, caller.community, caller.member, read.postId, reply, own);
  return post === undefined ? undefined : { ...read, ...caller, post };
}

/** A target whose post id is a path or query text. */
const postIdText = (text: string | undefined) => (): PostTarget => ({ postId: idOf(text) });

/** How a route reads its JSON body: its values, or undefined and the text of the 400. */
interface BodyReader<T extends PostTarget> {
  readonly pick: (body: JsonObject) => T | undefined;
  readonly refusal: string;
}

/** The JSON object body's values, or undefined after answering 400. */
function bodyTarget<T extends PostTarget>(
  body: Json | undefined,
  reply: FastifyReply,
  reader: BodyReader<T>,
): T | undefined {
  const object = objectBody(body, reply);
  if (object === undefined) return undefined;
  const picked = reader.pick(object);
  if (picked === undefined) void sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', reader.refusal);
  return picked;
}

const pollAnswerBody: BodyReader<{ postId: number; choice: number }> = {
  pick: (body) => {
    const postId = integerOf(body['postId']);
    const choice = integerOf(body['choiceNumber']);
    return postId === undefined || choice === undefined ? undefined : { postId, choice };
  },
  refusal: '"postId" and "choiceNumber" are integers.',
};

const likeBody: BodyReader<{ postId: number; upOrDown: boolean }> = {
  pick: (body) => {
    const postId = integerOf(body['postId']);
    const upOrDown = body['upOrDown'];
    return postId === undefined || typeof upOrDown !== 'boolean' ? undefined : { postId, upOrDown };
  },
  refusal: '"postId" is an integer, "upOrDown" a truth value.',
};

const bookmarkBody: BodyReader<{ postId: number }> = {
  pick: (body) => {
    const postId = integerOf(body['targetId']);
    return body['targetType'] !== 'Post' || postId === undefined ? undefined : { postId };
  },
  refusal: '"targetType" is "Post", "targetId" an integer.',
};

/**
 * One post and what a member does to it: GET "/post/:id", the poll answer, likes, stamps,
 * bookmarks, deletion, (administrators) visibility and the page's access report.
 */
export function registerPostDetailRoutes(api: FastifyInstance, context: SandboxContext): void {
  // The talk lists show the detail pages' posts too, whichever route a community first meets.
  api.addHook<TenantQuery>('onRequest', async (request) => {
    const community = context.state.community(request.query.tenantId ?? '');
    if (community !== undefined) detailPostsOf(context, community);
  });

  api.get<PostParams & { Querystring: { isIncludeDraft?: string } }>(
    '/post/:postId',
    async (request, reply) => {
      // Guests of a public community read posts too.
      const caller = requestReader(context, request, reply);
      if (caller === undefined) return reply;
      const post = visiblePost(
        context,
        caller.community,
        caller.member,
        idOf(request.params.postId),
        reply,
        request.query.isIncludeDraft === 'true' ? 'scheduledAndDrafts' : 'scheduled',
      );
      if (post === undefined) return reply;
      return postDetailJson(
        caller.community,
        detailPostsOf(context, caller.community),
        post,
        caller.member,
      );
    },
  );

  api.post<JsonPost>('/post/enquete/answer', async (request, reply) => {
    const found = memberAndPost(context, request, reply, () =>
      bodyTarget(request.body, reply, pollAnswerBody),
    );
    if (found === undefined) return reply;
    const { choice } = found;
    const extra = extrasOf(found.post);
    const options = extra.enqueteOptions;
    if (options === null || choice < 0 || choice >= options.length) {
      return sendApiError(reply, 422, 'ENQUETE_E_BAD_CHOICE', 'The post has no such option.');
    }
    extra.votes.set(found.member.id, choice);
    return { percentages: percentagesOf(extra), firstPoint: null, pointDelta: 0 };
  });

  api.post<JsonPost>('/post/like', async (request, reply) => {
    const found = memberAndPost(context, request, reply, () =>
      bodyTarget(request.body, reply, likeBody),
    );
    if (found === undefined) return reply;
    const { post, member, upOrDown } = found;
    const had = post.likedBy.has(member.id);
    if (upOrDown) post.likedBy.add(member.id);
    else post.likedBy.delete(member.id);
    return {
      firstPoint: null,
      ...earnPoints(context, found.community.tenantId, member.id, upOrDown && !had ? 1 : 0),
    };
  });

  for (const method of ['POST', 'DELETE'] as const) {
    api.route<TenantQuery & { Params: { postId: string; serial: string } }>({
      method,
      url: '/post/:postId/reaction/:serial',
      handler: async (request, reply) => {
        const found = memberAndPost(context, request, reply, () => {
          const serial = serialOf(request.params.serial, reply);
          return serial === undefined ? undefined : { postId: idOf(request.params.postId), serial };
        });
        if (found === undefined) return reply;
        setReaction(found.post.reactions, found.serial, found.member.id, method === 'POST');
        return sendEmpty(reply);
      },
    });
  }

  api.post<JsonPost>('/bookmarks', async (request, reply) => {
    const found = memberAndPost(context, request, reply, () =>
      bodyTarget(request.body, reply, bookmarkBody),
    );
    if (found === undefined) return reply;
    extrasOf(found.post).bookmarks.add(found.member.id);
    return sendEmpty(reply);
  });

  api.delete<TenantQuery & { Params: { targetType: string; targetId: string } }>(
    '/bookmarks/:targetType/:targetId',
    async (request, reply) => {
      const found = memberAndPost(context, request, reply, () => {
        if (request.params.targetType === 'Post') return postIdText(request.params.targetId)();
        void sendApiError(reply, 400, 'REQUEST_E_BAD_PATH', 'Only posts are bookmarked.');
        return undefined;
      });
      if (found === undefined) return reply;
      extrasOf(found.post).bookmarks.delete(found.member.id);
      return sendEmpty(reply);
    },
  );

  api.delete<TenantQuery & { Querystring: { id?: string } }>('/post', async (request, reply) => {
    const found = memberAndPost(
      context,
      request,
      reply,
      postIdText(request.query.id),
      'scheduledAndDrafts',
    );
    if (found === undefined) return reply;
    const { post, member, community } = found;
    if (post.posterId !== member.id && member.roleId < administratorRoleId) {
      return sendApiError(reply, 403, 'POST_E_FORBIDDEN', 'Only the poster deletes a post.');
    }
    const store = detailPostsOf(context, community);
    store.posts.splice(store.posts.indexOf(post), 1);
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/admin/post/viewable', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    if (caller.member.roleId < administratorRoleId) {
      return sendApiError(
        reply,
        403,
        'AUTH_E_FORBIDDEN',
        'Only administrators change who sees a post.',
      );
    }
    const body = objectBody(request.body, reply);
    if (body === undefined) return reply;
    const ids = body['postIds'];
    const type = body['type'];
    if (
      !Array.isArray(ids) ||
      ids.some((id) => integerOf(id) === undefined) ||
      (type !== 0 && type !== 1)
    ) {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"postIds" are integers, "type" 0 or 1.',
      );
    }
    const store = detailPostsOf(context, caller.community);
    const posts = (ids as number[]).map((id) => store.find(id));
    if (posts.some((post) => post === undefined)) {
      return sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
    }
    for (const post of posts) if (post !== undefined) post.viewableType = type;
    return sendEmpty(reply);
  });

  api.get<PostParams>('/v2/posts/:postId/customer_products', async (request, reply) => {
    const found = memberAndPost(context, request, reply, postIdText(request.params.postId));
    if (found === undefined) return reply;
    return extrasOf(found.post).productIds.map((id) => productJson(context, found.community, id));
  });

  // The app's report that a member opened a post's page.
  api.post<PostParams>('/native/post/:postId/access', async (request, reply) => {
    const found = memberAndPost(context, request, reply, postIdText(request.params.postId));
    return found === undefined ? reply : sendEmpty(reply);
  });
}

const seeded = new WeakSet<PostStore>();

/** The community's posts, with the detail pages' demo posts added once. */
export function detailPostsOf(context: SandboxContext, community: Community): PostStore {
  const store = postsOf(context, community);
  if (!seeded.has(store)) {
    seeded.add(store);
    if (community.tenantId === 'demo')
      seedDemoDetailPosts(store, postFilesOf(context, community), Date.now());
  }
  return store;
}

/** Where the community's post files are served. */
export function postFilesOf(context: SandboxContext, community: Community): string {
  return `https://${community.tenantId}.${context.webDomain}/files/posts`;
}

function productJson(context: SandboxContext, community: Community, id: number): JsonObject {
  return {
    id,
    externalId: id === 1 ? null : `SKU-${id}`,
    name: `Product ${id}`,
    description: id === 1 ? null : `The product number ${id}.`,
    url: `https://shop.example.com/products/${id}`,
    image: `${postFilesOf(context, community)}/photo${(id % 2) + 1}.svg`,
    priority: id,
    hashId: `hash-${id}`,
    hashtagIds: [9],
  };
}
