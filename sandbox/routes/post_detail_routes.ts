import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json, JsonObject } from '../json';
import {
  maySee,
  percentagesOf,
  postAnswer,
  postDetailStoreOf,
  type StoredPost,
} from '../post_detail/post_detail_store';
import { objectBody, requestMember, sendEmpty, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community, Member } from '../state';

type JsonPost = TenantQuery & { Body: Json | undefined };
type PostParams = TenantQuery & { Params: { postId: string } };

const administratorRoleId = 100;

function integerOf(value: Json | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function idOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The post a member may see, or undefined after answering 404 or 403 as the service does. */
function visiblePost(
  context: SandboxContext,
  community: Community,
  member: Member,
  postId: number | undefined,
  reply: FastifyReply,
): StoredPost | undefined {
  const post =
    postId === undefined
      ? undefined
      : postDetailStoreOf(context.state).post(community.tenantId, postId);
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

/**
 * One post and what a member does to it: GET "/post/:id", the poll answer, likes, stamps,
 * bookmarks, deletion and (administrators) visibility.
 */
export function registerPostDetailRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<PostParams>('/post/:postId', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const post = visiblePost(
      context,
      caller.community,
      caller.member,
      idOf(request.params.postId),
      reply,
    );
    if (post === undefined) return reply;
    return postAnswer(post, caller.member);
  });

  api.post<JsonPost>('/post/enquete/answer', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const body = objectBody(request.body, reply);
    if (body === undefined) return reply;
    const postId = integerOf(body['postId']);
    const choice = integerOf(body['choiceNumber']);
    if (postId === undefined || choice === undefined) {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"postId" and "choiceNumber" are integers.',
      );
    }
    const post = visiblePost(context, caller.community, caller.member, postId, reply);
    if (post === undefined) return reply;
    const options = (post.fields['Enquete'] as { options?: readonly string[] } | null)?.options;
    if (options === undefined || choice < 0 || choice >= options.length) {
      return sendApiError(reply, 422, 'ENQUETE_E_BAD_CHOICE', 'The post has no such option.');
    }
    post.votes.set(caller.member.id, choice);
    return { percentages: percentagesOf(post, options.length), firstPoint: null, pointDelta: 0 };
  });

  api.post<JsonPost>('/post/like', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const body = objectBody(request.body, reply);
    if (body === undefined) return reply;
    const postId = integerOf(body['postId']);
    const upOrDown = body['upOrDown'];
    if (postId === undefined || typeof upOrDown !== 'boolean') {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"postId" is an integer, "upOrDown" a truth value.',
      );
    }
    const post = visiblePost(context, caller.community, caller.member, postId, reply);
    if (post === undefined) return reply;
    const had = post.likes.has(caller.member.id);
    if (upOrDown) post.likes.add(caller.member.id);
    else post.likes.delete(caller.member.id);
    return { firstPoint: null, isAchieveReword: false, pointDelta: upOrDown && !had ? 1 : 0 };
  });

  for (const method of ['POST', 'DELETE'] as const) {
    api.route<TenantQuery & { Params: { postId: string; serial: string } }>({
      method,
      url: '/post/:postId/reaction/:serial',
      handler: async (request, reply) => {
        const caller = requestMember(context, request, reply);
        if (caller === undefined) return reply;
        const serial = idOf(request.params.serial);
        if (serial === undefined) {
          return sendApiError(reply, 400, 'REQUEST_E_BAD_PATH', 'The serial number is an integer.');
        }
        const post = visiblePost(
          context,
          caller.community,
          caller.member,
          idOf(request.params.postId),
          reply,
        );
        if (post === undefined) return reply;
        const members = post.reactions.get(serial) ?? new Set<number>();
        if (method === 'POST') members.add(caller.member.id);
        else members.delete(caller.member.id);
        post.reactions.set(serial, members);
        return sendEmpty(reply);
      },
    });
  }

  api.post<JsonPost>('/bookmarks', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const body = objectBody(request.body, reply);
    if (body === undefined) return reply;
    const targetId = integerOf(body['targetId']);
    if (body['targetType'] !== 'Post' || targetId === undefined) {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"targetType" is "Post", "targetId" an integer.',
      );
    }
    const post = visiblePost(context, caller.community, caller.member, targetId, reply);
    if (post === undefined) return reply;
    post.bookmarks.add(caller.member.id);
    return sendEmpty(reply);
  });

  api.delete<TenantQuery & { Params: { targetType: string; targetId: string } }>(
    '/bookmarks/:targetType/:targetId',
    async (request, reply) => {
      const caller = requestMember(context, request, reply);
      if (caller === undefined) return reply;
      if (request.params.targetType !== 'Post') {
        return sendApiError(reply, 400, 'REQUEST_E_BAD_PATH', 'Only posts are bookmarked.');
      }
      const post = visiblePost(
        context,
        caller.community,
        caller.member,
        idOf(request.params.targetId),
        reply,
      );
      if (post === undefined) return reply;
      post.bookmarks.delete(caller.member.id);
      return sendEmpty(reply);
    },
  );

  api.delete<TenantQuery & { Querystring: { id?: string } }>('/post', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const post = visiblePost(
      context,
      caller.community,
      caller.member,
      idOf(request.query.id),
      reply,
    );
    if (post === undefined) return reply;
    if (
      post.fields['posterId'] !== caller.member.id &&
      caller.member.roleId < administratorRoleId
    ) {
      return sendApiError(reply, 403, 'POST_E_FORBIDDEN', 'Only the poster deletes a post.');
    }
    post.deleted = true;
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
    const store = postDetailStoreOf(context.state);
    const posts = (ids as number[]).map((id) => store.post(caller.community.tenantId, id));
    if (posts.some((post) => post === undefined)) {
      return sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
    }
    for (const post of posts) if (post !== undefined) post.fields['viewableType'] = type;
    return sendEmpty(reply);
  });

  api.get<PostParams>('/v2/posts/:postId/customer_products', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const post = visiblePost(
      context,
      caller.community,
      caller.member,
      idOf(request.params.postId),
      reply,
    );
    if (post === undefined) return reply;
    const ids = postDetailStoreOf(context.state).products.get(`${post.tenantId}/${post.id}`) ?? [];
    return ids.map(productJson);
  });
}

function productJson(id: number): JsonObject {
  return {
    id,
    externalId: id === 1 ? null : `SKU-${id}`,
    name: `Product ${id}`,
    description: id === 1 ? null : `The product number ${id}.`,
    url: `https://shop.example.com/products/${id}`,
    image: `https://api.localhost:8443/files/posts/photo${(id % 2) + 1}.svg`,
    priority: id,
    hashId: `hash-${id}`,
    hashtagIds: [9],
  };
}
