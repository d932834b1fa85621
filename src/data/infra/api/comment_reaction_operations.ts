/*
 * Offers the comment and reaction calls as methods of an `ApiCaller`, split by when their code is
 * loaded. Liking a post and setting or removing a custom reaction on it send at once through
 * `this`. The others await `socialOperations()` and pass `this` on as the first argument, since
 * the loaded functions take the caller explicitly. Those methods are thin: they choose the target
 * kind, the HTTP method and the optional serial number, and return the loaded function's result
 * unchanged. If the module cannot be loaded, the promise rejects before the operation starts.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { CommentGoodAnswerRequest } from '@/data/infra/api/request/comment_good_answer_request';
import type { CommentLikeRequest } from '@/data/infra/api/request/comment_like_request';
import type { PostLikeRequest } from '@/data/infra/api/request/post_like_request';
import type { SaveCommentForm } from '@/data/infra/api/request/save_comment_form';
import type { SaveCommentViewableRequest } from '@/data/infra/api/request/save_comment_viewable_request';
import type { CommentResponse } from '@/data/infra/api/response/comment_response';
import type { CommentsResponse } from '@/data/infra/api/response/comments_response';
import type { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import { PointAddResponse } from '@/data/infra/api/response/point_add_response';
import type { ReactionResponse } from '@/data/infra/api/response/reaction_response';

/** The comment and reaction calls themselves, in a module loaded on first use. */
export const socialOperations = () => import('@/data/infra/api/social_operations');

/** Comments, and the likes and reactions of posts and comments. */
export const commentReactionOperations = {
  // Likes a post and parses the answer as a points record, which is why `PointAddResponse` is a
  // run-time import here while the other responses are types only.
  postLike(this: ApiCaller, request: PostLikeRequest): Promise<PointAddResponse> {
    return this.send(
      'POST',
      '/post/like',
      ApiResult.record((answer) => PointAddResponse.fromJson(answer)),
      request.toJson(),
    );
  },

  // Adds a custom reaction to a post; both ids go into the path and no body is passed. Post `a1`
  // with serial number `7` gives `/post/a1/reaction/7`.
  postCustomReaction(this: ApiCaller, postId: string, serialNumber: string): Promise<void> {
    return this.send(
      'POST',
      apiPath`/post/${postId}/reaction/${serialNumber}`,
      ApiResult.nothing(),
    );
  },

  // Must keep the same path as `postCustomReaction`: only the HTTP method tells removing from
  // adding.
  deleteCustomReaction(this: ApiCaller, postId: string, serialNumber: string): Promise<void> {
    return this.send(
      'DELETE',
      apiPath`/post/${postId}/reaction/${serialNumber}`,
      ApiResult.nothing(),
    );
  },

  /** A page of a post's comments; paging values are sent only when given. */
  async getPostComments(
    this: ApiCaller,
    postId: string,
    paging: { readonly perPage?: number; readonly offsetPosition?: number } = {},
  ): Promise<CommentsResponse> {
    // The module system keeps the loaded module, so later calls reuse it and do not load it again.
    return (await socialOperations()).getPostComments(this, postId, paging);
  },

  // Takes an anchor comment in place of paging values, but resolves to the same response type as
  // `getPostComments`.
  async getPostCommentsAroundAnchorComment(
    this: ApiCaller,
    postId: string,
    anchorCommentId: number,
  ): Promise<CommentsResponse> {
    return (await socialOperations()).getPostCommentsAroundAnchorComment(
      this,
      postId,
      anchorCommentId,
    );
  },

  /** Saves a comment or reply as a multipart form (see `commentFormData`). */
  async saveComment(this: ApiCaller, form: SaveCommentForm): Promise<CommentResponse> {
    return (await socialOperations()).saveComment(this, form);
  },

  // Resolves without a value, so failure shows only as a rejection.
  async deleteComment(this: ApiCaller, commentId: number): Promise<void> {
    return (await socialOperations()).deleteComment(this, commentId);
  },

  // Passes the request object on as it is; turning it into a body is left to the loaded function.
  async saveCommentViewable(this: ApiCaller, request: SaveCommentViewableRequest): Promise<void> {
    return (await socialOperations()).saveCommentViewable(this, request);
  },

  /** The server's truth value: false when the comment or its post is gone. */
  async saveGoodAnswer(this: ApiCaller, request: CommentGoodAnswerRequest): Promise<boolean> {
    return (await socialOperations()).saveGoodAnswer(this, request);
  },

  // Resolves to a boolean, unlike `postLike`, which resolves to a points record.
  async postCommentLike(this: ApiCaller, request: CommentLikeRequest): Promise<boolean> {
    return (await socialOperations()).postCommentLike(this, request);
  },

  // Shares `commentCustomReaction` with the delete below; the HTTP method passed in decides which
  // of the two happens.
  async postCommentCustomReaction(
    this: ApiCaller,
    commentId: number,
    serialNumber: number,
  ): Promise<void> {
    return (await socialOperations()).commentCustomReaction(this, 'POST', commentId, serialNumber);
  },

  // Takes the same comment id and serial number as the call that added the reaction.
  async deleteCommentCustomReaction(
    this: ApiCaller,
    commentId: number,
    serialNumber: number,
  ): Promise<void> {
    return (await socialOperations()).commentCustomReaction(
      this,
      'DELETE',
      commentId,
      serialNumber,
    );
  },

  // Passes 'post' as the target kind; the comment variant below differs only in that word and the
  // id.
  async getPostReactions(this: ApiCaller, postId: number): Promise<ReactionResponse> {
    return (await socialOperations()).reactions(this, 'post', postId);
  },

  /** A comment's reaction totals (the operation's name is spelled so). */
  async getCommmentReactions(this: ApiCaller, commentId: number): Promise<ReactionResponse> {
    return (await socialOperations()).reactions(this, 'comment', commentId);
  },

  // Leaves out the serial number that `getPostReactionUsers` passes to the same helper, which is
  // how likes are told from one custom reaction.
  async getPostLikeUsers(this: ApiCaller, postId: number): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'post', postId);
  },

  // The comment counterpart of `getPostLikeUsers`, again without a serial number.
  async getCommentLikeUsers(
    this: ApiCaller,
    commentId: number,
  ): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'comment', commentId);
  },

  // Narrows the users to one reaction by its serial number.
  async getPostReactionUsers(
    this: ApiCaller,
    postId: number,
    serialNumber: number,
  ): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'post', postId, serialNumber);
  },

  // Both arguments are plain numbers, so swapping them would still compile: comment id first, then
  // serial number.
  async getCommentReactionUsers(
    this: ApiCaller,
    commentId: number,
    serialNumber: number,
  ): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'comment', commentId, serialNumber);
  },
};
