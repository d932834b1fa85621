/*
 * Handles reading, writing and moderating the comments below a community's posts. A request is
 * tied to a caller first, then to the post and comment stores of that community, and then to a
 * post or comment the caller may see; a step that fails has already sent its answer, so the
 * handler just returns the reply. Changes are made directly on the stored comment and post
 * objects, which later requests read. Some facts are kept twice, such as a comment's good-answer
 * mark and the post's count of them, so a route that changes one must change the other.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import { earnPoints } from '../challenge_world';
import {
  commentJson,
  commentStoreOf,
  maySeeComment,
  syncCommenters,
  type CommentStore,
  type StoredComment,
} from '../comment_store';
import type { Json } from '../json';
import { livePost, maySee } from '../post_detail/post_detail_extras';
import { setReaction, type PostStore, type StoredPost } from '../post_store';
import {
  idOf,
  memberWithParts,
  objectBody,
  requestMember,
  sendEmpty,
  sendTruthValue,
  serialOf,
  type TenantQuery,
} from '../route_support';
import { requestReader } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community, Member } from '../state';
import { detailPostsOf, postFilesOf } from './post_detail_routes';

/**
 * The body may be absent, so handlers pass it through objectBody before reading a key.
 */
type JsonPost = TenantQuery & { Body: Json | undefined };
/**
 * Undefined stands for a guest. A Member fits this type, so callers pass theirs unchanged.
 */
type Viewer = { readonly id: number; readonly roleId: number } | undefined;

/**
 * Compared with "less than", so a role id above 100 has the same rights.
 */
const administratorRoleId = 100;

/**
 * Takes numbers only: 4 passes, while "4", 1.5 and 2 ** 53 give undefined. Ids from a path or
 * query are text and go through idOf instead.
 */
function integerOf(value: Json | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The three parts belong together: the comment store is obtained with this same post store, so
 * mixing worlds of two communities would pair comments with the wrong posts.
 */
interface World {
  readonly community: Community;
  readonly posts: PostStore;
  readonly comments: CommentStore;
}

/**
 * The posts come first because the comment store is obtained from them.
 */
export function commentWorldOf(context: SandboxContext, community: Community): World {
  const posts = detailPostsOf(context, community);
  return {
    community,
    posts,
    comments: commentStoreOf(community, posts, postFilesOf(context, community)),
  };
}

/** The post a reader may see, or undefined after answering 404 or 403. */
function readablePost(
  world: World,
  viewer: Member | undefined,
  postId: number | undefined,
  reply: FastifyReply,
): StoredPost | undefined {
  // An id that could not be read arrives as undefined and gets the same 404 as an unknown one.
  const post = postId === undefined ? undefined : livePost(world.posts, postId);
  if (post === undefined) {
    void sendApiError(reply, 404, 'POST_E_NOT_FOUND', 'No post has this id.');
    return undefined;
  }
  // Only posts with viewableType 1 are restricted here: a guest is refused outright, a member when
  // maySee says no.
  if (post.viewableType === 1 && (viewer === undefined || !maySee(post, viewer))) {
    void sendApiError(reply, 403, 'POST_E_FORBIDDEN', 'This post is not shown to you.');
    return undefined;
  }
  return post;
}

/** The comment a member may see with its post, or undefined after answering 404. */
export function readableComment(
  world: World,
  viewer: Member | undefined,
  commentId: number | undefined,
  reply: FastifyReply,
): { comment: StoredComment; post: StoredPost } | undefined {
  // Goes from the comment to its post, so a comment whose post is no longer live counts as not
  // found.
  const comment = commentId === undefined ? undefined : world.comments.find(commentId);
  const post = comment === undefined ? undefined : livePost(world.posts, comment.postId);
  // All the refusals share one 404, so the answer does not tell a hidden comment from one that
  // does not exist.
  if (
    comment === undefined ||
    post === undefined ||
    (viewer !== undefined && !maySee(post, viewer)) ||
    !maySeeComment(comment, post, viewer)
  ) {
    void sendApiError(reply, 404, 'COMMENT_E_NOT_FOUND', 'No comment has this id.');
    return undefined;
  }
  return { comment, post };
}

/**
 * Both bounds are positions among the comments this viewer can see, and end is exclusive. With 25
 * visible comments, offset 20 and end 30 give 5 rows, offsetPosition 25 and hasMore false.
 */
function page(world: World, post: StoredPost, viewer: Viewer, offset: number, end: number): Json {
  // Filtering must come before slicing; otherwise hidden comments would leave gaps in a page and
  // shift the offsets.
  const visible = world.comments
    .topLevel(post.id)
    .filter((comment) => maySeeComment(comment, post, viewer));
  const rows = visible.slice(offset, end);
  // The count takes in visible replies as well as top-level comments, so it can exceed the number
  // of rows a client can page through. Paging has to go by hasMore instead.
  return {
    rows: rows.map((comment) =>
      commentJson(world.community, world.posts, world.comments, comment, viewer, post),
    ),
    count: world.comments.comments.filter(
      (comment) => comment.postId === post.id && maySeeComment(comment, post, viewer),
    ).length,
    hasMore: offset + rows.length < visible.length,
    offsetPosition: offset + rows.length,
  };
}

/**
 * These are names of form fields, not file extensions: an uploaded file becomes a document of the
 * comment only when its part carries one of them.
 */
const documentGroups = ['pdf', 'xlsx', 'csv', 'zip'] as const;

/**
 * Comments: pages newest first (replies newest first), the page down to an anchor, saving
 * (multipart, with files), deleting, visibility (administrators), good answers (the poster).
 */
export function registerCommentRoutes(api: FastifyInstance, context: SandboxContext): void {
  // The result is dropped, so the hook matters only for what obtaining the stores does before a
  // handler runs. A tenant that is not found passes through without an answer.
  api.addHook<TenantQuery>('onRequest', async (request) => {
    const community = context.state.community(request.query.tenantId ?? '');
    if (community !== undefined) commentWorldOf(context, community);
  });

  api.get<
    TenantQuery & {
      Params: { postId: string };
      Querystring: { perPage?: string; offsetPosition?: string };
    }
  >('/comments/:postId', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const world = commentWorldOf(context, reader.community);
    const post = readablePost(world, reader.member, idOf(request.params.postId), reply);
    if (post === undefined) return reply;
    // The default of 10 applies only when the parameter is left out; a value idOf cannot read
    // stays undefined and is refused below.
    const perPage = request.query.perPage === undefined ? 10 : idOf(request.query.perPage);
    const offset =
      request.query.offsetPosition === undefined ? 0 : idOf(request.query.offsetPosition);
    // Checked after the post, so a bad perPage on an unknown post gives 404, not 400.
    if (perPage === undefined || perPage < 1 || perPage > 100 || offset === undefined) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', 'Bad paging parameters.');
    }
    return page(world, post, reader.member, offset, offset + perPage);
  });

  api.get<TenantQuery & { Params: { postId: string }; Querystring: { anchorCommentId?: string } }>(
    '/comments/anchor/:postId',
    async (request, reply) => {
      const reader = requestReader(context, request, reply);
      if (reader === undefined) return reply;
      const world = commentWorldOf(context, reader.community);
      const post = readablePost(world, reader.member, idOf(request.params.postId), reply);
      if (post === undefined) return reply;
      const anchorId = idOf(request.query.anchorCommentId);
      if (anchorId === undefined) {
        return sendApiError(
          reply,
          400,
          'REQUEST_E_BAD_PARAMETER',
          '"anchorCommentId" is required.',
        );
      }
      const anchor = world.comments.find(anchorId);
      // Pages are cut from top-level comments, so an anchor that is a reply is replaced by its
      // parent. An unknown anchor leaves this undefined.
      const topId = anchor?.parentCommentId === 0 ? anchor.id : anchor?.parentCommentId;
      const visible = world.comments
        .topLevel(post.id)
        .filter((comment) => maySeeComment(comment, post, reader.member));
      // Gives -1 when the anchor is unknown, hidden from the reader or under another post; the
      // first ten comments are then sent.
      const index = visible.findIndex((comment) => comment.id === topId);
      // Rounds up to whole pages of ten, so the client can go on with the default page size. Index
      // 9 gives 10, and index 10 gives ceil(11 / 10) * 10 = 20.
      const end = index < 0 ? 10 : Math.ceil((index + 1) / 10) * 10;
      return page(world, post, reader.member, 0, end);
    },
  );

  api.post<TenantQuery>('/comment', async (request, reply) => {
    const caller = memberWithParts(context, request, reply, 'The body must be a multipart form.');
    if (caller === undefined) return reply;
    const parts = caller.parts;
    // Collects the values of a repeated field in the order sent; the single-valued fields below
    // take the first one.
    const field = (name: string) =>
      parts.flatMap((part) => (part.kind === 'field' && part.name === name ? [part.value] : []));
    const [postIdText] = field('postId');
    const [body] = field('body');
    const [parentText] = field('parentCommentId');
    // Tests for absence, not emptiness: an empty text is allowed to pass, because a comment may
    // consist of files alone.
    if (postIdText === undefined || body === undefined) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"postId" and "body" are required.');
    }
    const world = commentWorldOf(context, caller.community);
    const post = readablePost(world, caller.member, idOf(postIdText), reply);
    if (post === undefined) return reply;
    let parentCommentId = 0;
    if (parentText !== undefined) {
      // A parent id that idOf cannot read is looked up as -1 and so meets the same check as a
      // parent that is gone.
      const parent = world.comments.find(idOf(parentText) ?? -1);
      // The parent must be under the same post, or a thread would run across two posts.
      if (parent === undefined || parent.postId !== post.id) {
        return sendApiError(reply, 422, 'COMMENT_E_NO_PARENT', 'The comment answered is gone.');
      }
      // Keeps threads one level deep. Answering comment 12, itself a reply to 7, stores 7 as the
      // parent, which the anchor route relies on when it climbs a single step.
      parentCommentId = parent.parentCommentId === 0 ? parent.id : parent.parentCommentId;
    }
    const files = parts.filter((part) => part.kind === 'file');
    const tmpImages = field('tmpImages[]');
    const tmpVideos = field('tmpVideos[]');
    // A text of spaces alone counts as empty, but one file, image or video is enough to accept it.
    if (
      body.trim() === '' &&
      files.length === 0 &&
      tmpImages.length === 0 &&
      tmpVideos.length === 0
    ) {
      return sendApiError(reply, 422, 'COMMENT_E_EMPTY', 'A comment needs a text or a file.');
    }
    const fileBase = postFilesOf(context, caller.community);
    // The body is stored as sent, without trimming. In a document's URL the file name is encoded,
    // so that a space or slash stays within one path segment, while originalname keeps the plain
    // name.
    const comment = world.comments.add({
      postId: post.id,
      parentCommentId,
      commenterId: caller.member.id,
      body,
      images: tmpImages,
      videos: tmpVideos.map((video) => ({
        video,
        thumbnail: `${fileBase}/photo1.svg`,
        origin: { video, thumbnail: `${fileBase}/photo1.svg` },
      })),
      documents: files.flatMap((part) =>
        part.kind === 'file' && (documentGroups as readonly string[]).includes(part.name)
          ? [
              {
                url: `${fileBase}/${encodeURIComponent(part.filename)}`,
                originalname: part.filename,
              },
            ]
          : [],
      ),
      likedBy: new Set(),
      reactions: [],
      viewableType: 0,
      isGoodAnswer: false,
      createdAt: new Date().toISOString(),
      lastEditedAt: null,
    });
    // Has to follow the change to the store, here as in the delete route, because it works from
    // the store as it stands.
    syncCommenters(world.comments, post);
    // The point is earned only now, after every refusal is behind, and its fields are spread last
    // into the comment's JSON, where the client finds pointDelta.
    return {
      ...(commentJson(
        world.community,
        world.posts,
        world.comments,
        comment,
        caller.member,
        post,
      ) as object),
      firstPoint: null,
      ...earnPoints(context, world.community.tenantId, caller.member.id, 1),
    };
  });

  api.delete<TenantQuery & { Querystring: { id?: string } }>('/comment', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const world = commentWorldOf(context, caller.community);
    const found = readableComment(world, caller.member, idOf(request.query.id), reply);
    if (found === undefined) return reply;
    const { comment, post } = found;
    // Visibility was settled first, so a member gets this 403 only for a comment they can see; one
    // they cannot see gave 404.
    if (comment.commenterId !== caller.member.id && caller.member.roleId < administratorRoleId) {
      return sendApiError(reply, 403, 'COMMENT_E_FORBIDDEN', 'Only the commenter may delete it.');
    }
    // Must happen along with the removal, since the post keeps its own count: with two good
    // answers, deleting one leaves 1. The lower bound stops the count at 0.
    if (comment.isGoodAnswer) post.goodAnswer = Math.max(0, post.goodAnswer - 1);
    world.comments.remove(comment);
    syncCommenters(world.comments, post);
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/admin/comment/viewable', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    // Skips the body check when the caller was refused, so that the request is not answered twice.
    const body = caller && objectBody(request.body, reply);
    if (caller === undefined || body === undefined) return reply;
    const type = body['type'];
    // Besides refusing other values, this narrows the type to 0 or 1 for the assignment below. It
    // runs before the role check, so a bad type gives 400 to any member.
    if (type !== 0 && type !== 1) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"type" is 0 or 1.');
    }
    if (caller.member.roleId < administratorRoleId) {
      return sendApiError(reply, 403, 'AUTH_E_FORBIDDEN', 'Administrators only.');
    }
    const world = commentWorldOf(context, caller.community);
    // Showing a hidden comment again takes the same path, so it works only as long as
    // maySeeComment lets administrators see hidden comments.
    const found = readableComment(world, caller.member, integerOf(body['commentId']), reply);
    if (found === undefined) return reply;
    found.comment.viewableType = type;
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/comment/goodanswer', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    const body = caller && objectBody(request.body, reply);
    if (caller === undefined || body === undefined) return reply;
    const commentId = integerOf(body['commentId']);
    if (commentId === undefined) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"commentId" is an integer.');
    }
    const world = commentWorldOf(context, caller.community);
    const comment = world.comments.find(commentId);
    const post = comment === undefined ? undefined : livePost(world.posts, comment.postId);
    // A missing comment, a post that is not live and a reply are answered with false instead of an
    // error status; only top-level comments can be good answers.
    if (comment === undefined || post === undefined || comment.parentCommentId !== 0) {
      return sendTruthValue(reply, false);
    }
    if (post.posterId !== caller.member.id && caller.member.roleId < administratorRoleId) {
      return sendApiError(reply, 403, 'COMMENT_E_FORBIDDEN', 'Only the poster marks good answers.');
    }
    // The request carries no wanted state, so sending it twice restores the first one.
    comment.isGoodAnswer = !comment.isGoodAnswer;
    // Reads the mark after it was flipped: a new mark takes a count of 2 to 3, and taking it back
    // returns it to 2.
    post.goodAnswer = Math.max(0, post.goodAnswer + (comment.isGoodAnswer ? 1 : -1));
    return sendTruthValue(reply, true);
  });

  api.post<JsonPost>('/comment/like', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    const body = caller && objectBody(request.body, reply);
    if (caller === undefined || body === undefined) return reply;
    const commentId = integerOf(body['commentId']);
    const upOrDown = body['upOrDown'];
    if (
      commentId === undefined ||
      typeof upOrDown !== 'boolean' ||
      typeof body['initial'] !== 'boolean'
    ) {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"commentId" is an integer, "upOrDown" and "initial" truth values.',
      );
    }
    const world = commentWorldOf(context, caller.community);
    const found = readableComment(world, caller.member, commentId, reply);
    if (found === undefined) return reply;
    // The request names the wanted state and likedBy is a set, so repeating a like or an unlike
    // changes nothing.
    if (upOrDown) found.comment.likedBy.add(caller.member.id);
    else found.comment.likedBy.delete(caller.member.id);
    return sendTruthValue(reply, true);
  });

  // Both methods share one handler, and each pass of the loop binds its own method value, which
  // decides below whether the reaction is set or taken away.
  for (const method of ['POST', 'DELETE'] as const) {
    api.route<TenantQuery & { Params: { commentId: string; serial: string } }>({
      method,
      url: '/comment/:commentId/reaction/:serial',
      handler: async (request, reply) => {
        const caller = requestMember(context, request, reply);
        if (caller === undefined) return reply;
        // The serial is checked before the comment is looked up, so a bad serial is reported even
        // when the comment does not exist.
        const serial = serialOf(request.params.serial, reply);
        if (serial === undefined) return reply;
        const world = commentWorldOf(context, caller.community);
        const found = readableComment(world, caller.member, idOf(request.params.commentId), reply);
        if (found === undefined) return reply;
        // Changes the comment's own reactions array in place, so nothing has to be written back to
        // the store.
        setReaction(found.comment.reactions, serial, caller.member.id, method === 'POST');
        return sendEmpty(reply);
      },
    });
  }
}
