/*
 * Serves three read routes for posts and the same three for comments: the totals, the users behind
 * the likes and the users behind one reaction. Each handler resolves the reader, then lets a
 * target function turn the path id into something with likes and reactions, and only then builds
 * its answer. When either step yields undefined, the handler returns the reply and adds nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json } from '../json';
import { livePost, maySee } from '../post_detail/post_detail_extras';
import type { StoredReaction } from '../post_store';
import { requestReader } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import { idOf, serialOf, type TenantQuery } from '../route_support';
import type { Community, Member } from '../state';
import { commentWorldOf, readableComment } from './comment_routes';

type TargetParams = TenantQuery & { Params: { id: string; serial?: string } };

/**
 * The part that posts and comments have in common, which lets one set of handlers serve both.
 */
interface Reactable {
  readonly likedBy: Set<number>;
  readonly reactions: readonly StoredReaction[];
}

/**
 * The reaction totals of posts and comments and the members behind a like or a stamp, oldest
 * reaction first.
 */
export function registerReactionRoutes(api: FastifyInstance, context: SandboxContext): void {
  const postTarget = (
    community: Community,
    member: Member | undefined,
    id: string,
    reply: FastifyReply,
  ): Reactable | undefined => {
    // An id that idOf cannot read becomes -1 and goes through the same lookup as any other number.
    const post = livePost(commentWorldOf(context, community).posts, idOf(id) ?? -1);
    // A post of viewableType 1 needs a member whom maySee admits. A refused reader gets the same
    // 404 as for a missing post, so the answer does not reveal that the post exists.
    if (
      post === undefined ||
      (post.viewableType === 1 && (member === undefined || !maySee(post, member)))
    ) {
      void sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
      return undefined;
    }
    return post;
  };
  const commentTarget = (
    community: Community,
    member: Member | undefined,
    id: string,
    reply: FastifyReply,
  ): Reactable | undefined =>
    readableComment(commentWorldOf(context, community), member, idOf(id), reply)?.comment;

  const users = (community: Community, ids: Iterable<number>): Json[] => {
    const posts = commentWorldOf(context, community).posts;
    // Keeps the order of the ids given; for a Set that is the order of insertion.
    return [...ids].map((id) => {
      const user = posts.poster(community, id);
      return {
        userId: id,
        accountName: user.accountName,
        nickname: user.name,
        iconPath: user.iconPath,
      };
    });
  };

  // The const assertion keeps each pair a tuple; without it, target would have the type "string or
  // function" and could not be called.
  for (const [kind, target] of [
    ['post', postTarget],
    ['comment', commentTarget],
  ] as const) {
    api.get<TargetParams>(`/${kind}/:id/reaction`, async (request, reply) => {
      const reader = requestReader(context, request, reply);
      // The target is looked up only once a reader exists, so a request already refused is not
      // answered a second time.
      const found = reader && target(reader.community, reader.member, request.params.id, reply);
      if (reader === undefined || found === undefined) return reply;
      // Reactions without users are left out: with user counts 3 and 0, only the first is listed,
      // with count 3.
      return {
        like: found.likedBy.size,
        customReaction: found.reactions
          .filter((reaction) => reaction.userIds.size > 0)
          .map((reaction) => ({
            customReactionSerialNumber: reaction.serialNumber,
            count: reaction.userIds.size,
          })),
      };
    });

    api.get<TargetParams>(`/${kind}/:id/like/users`, async (request, reply) => {
      const reader = requestReader(context, request, reply);
      const found = reader && target(reader.community, reader.member, request.params.id, reply);
      if (reader === undefined || found === undefined) return reply;
      return users(reader.community, found.likedBy);
    });

    api.get<TargetParams>(`/${kind}/:id/reaction/:serial/users`, async (request, reply) => {
      const reader = requestReader(context, request, reply);
      const found = reader && target(reader.community, reader.member, request.params.id, reply);
      if (reader === undefined || found === undefined) return reply;
      const serial = serialOf(request.params.serial, reply);
      if (serial === undefined) return reply;
      const reaction = found.reactions.find((entry) => entry.serialNumber === serial);
      // A serial number that nobody has used on this target gives an empty list, not an error.
      return users(reader.community, reaction?.userIds ?? []);
    });
  }
}
