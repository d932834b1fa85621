/*
 * Makes the comment, reaction, mention and hashtag requests as free functions that take the
 * `ApiCaller` first and keep no state between calls. Plain reads go through `api.get` with query
 * pairs, and JSON writes through `api.send` with the request's `toJson()`. Saving and deleting a
 * comment use `api.call`, which takes method, path, query and body as one object. An `ApiResult`
 * passed along decides how the answer is decoded: as a record, a list, a truth value, an optional
 * integer or nothing.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import type { CommentGoodAnswerRequest } from '@/data/infra/api/request/comment_good_answer_request';
import type { CommentLikeRequest } from '@/data/infra/api/request/comment_like_request';
import type { CommentResponse } from '@/data/infra/api/response/comment_response';
import type { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import type { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import type { MentionSearchResponse } from '@/data/infra/api/response/mention_search_response';
import type { SaveCommentViewableRequest } from '@/data/infra/api/request/save_comment_viewable_request';
import { ApiResult } from '@/data/infra/api/api_result';
import { BrandHashtagResponse } from '@/data/infra/api/response/brand_hashtag_response';
import { CommentResponseConverter } from '@/data/infra/api/response/comment_response_converter';
import { CommentsResponse } from '@/data/infra/api/response/comments_response';
import { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import { MentionDataResponse } from '@/data/infra/api/response/mention_data_response';
import { MentionSearchResponseConverter } from '@/data/infra/api/response/mention_search_response_converter';
import { ReactionResponse } from '@/data/infra/api/response/reaction_response';
import { SearchHashtagResponse } from '@/data/infra/api/response/search_hashtag_response';
import { apiPath } from '@/data/infra/api/api_path';
import { commentFormData, type SaveCommentForm } from '@/data/infra/api/request/save_comment_form';

// The comment, reaction, mention and hashtag operations of `ApiClient`, loaded with the
// screens that use them.

const page = ApiResult.record((answer) => CommentsResponse.fromJson(answer));

/**
 * `paging` must be passed even when it is empty; a value left out becomes an undefined pair, which
 * is not sent.
 */
export function getPostComments(
  api: ApiCaller,
  postId: string,
  paging: { readonly perPage?: number; readonly offsetPosition?: number },
): Promise<CommentsResponse> {
  return api.get(apiPath`/comments/${postId}`, page, [
    ['perPage', paging.perPage],
    ['offsetPosition', paging.offsetPosition],
  ]);
}

/**
 * Uses the same `page` decoder as `getPostComments`, so a screen can treat both results alike. The
 * post is named in the path and the anchor comment in the query.
 */
export function getPostCommentsAroundAnchorComment(
  api: ApiCaller,
  postId: string,
  anchorCommentId: number,
): Promise<CommentsResponse> {
  return api.get(apiPath`/comments/anchor/${postId}`, page, [['anchorCommentId', anchorCommentId]]);
}

/** Every file is opened before anything is sent. */
export async function saveComment(api: ApiCaller, form: SaveCommentForm): Promise<CommentResponse> {
  // This must finish before the call below: a file that cannot be opened rejects here, so no
  // comment is stored without its files.
  const body = await commentFormData(form);
  return api.call(
    { method: 'POST', path: '/comment', body: { kind: 'form', value: body } },
    ApiResult.record((answer) => CommentResponseConverter.fromJson(answer)),
  );
}

export function deleteComment(api: ApiCaller, commentId: number): Promise<void> {
  // The id goes into the query, not the path: comment 7 is deleted with DELETE "/comment?id=7".
  return api.call(
    { method: 'DELETE', path: '/comment', query: [['id', commentId]] },
    ApiResult.nothing(),
  );
}

export function saveCommentViewable(
  api: ApiCaller,
  request: SaveCommentViewableRequest,
): Promise<void> {
  return api.send('POST', '/admin/comment/viewable', ApiResult.nothing(), request.toJson());
}

/**
 * The boolean is decoded from the answer, so a request that went through can still resolve to
 * false.
 */
export function saveGoodAnswer(
  api: ApiCaller,
  request: CommentGoodAnswerRequest,
): Promise<boolean> {
  return api.send('POST', '/comment/goodanswer', ApiResult.truthValue(), request.toJson());
}

export function postCommentLike(api: ApiCaller, request: CommentLikeRequest): Promise<boolean> {
  return api.send('POST', '/comment/like', ApiResult.truthValue(), request.toJson());
}

/**
 * Both directions share one path and send no body, so the method alone tells them apart. Comment
 * 12 with serial number 3 gives "/comment/12/reaction/3" for POST and DELETE.
 */
export function commentCustomReaction(
  api: ApiCaller,
  method: 'POST' | 'DELETE',
  commentId: number,
  serialNumber: number,
): Promise<void> {
  return api.send(
    method,
    apiPath`/comment/${commentId}/reaction/${serialNumber}`,
    ApiResult.nothing(),
  );
}

export function reactions(
  api: ApiCaller,
  kind: 'post' | 'comment',
  id: number,
): Promise<ReactionResponse> {
  // `kind` can be joined in plainly because its type allows just two fixed words; the id goes
  // through `apiPath`. Kind `post` with id 5 gives "/post/5/reaction".
  return api.get(
    `/${kind}${apiPath`/${id}/reaction`}`,
    ApiResult.record((answer) => ReactionResponse.fromJson(answer)),
  );
}

/** The users behind the likes, or behind one stamp when `serialNumber` is given. */
export function reactionUsers(
  api: ApiCaller,
  kind: 'post' | 'comment',
  id: number,
  serialNumber?: number,
): Promise<readonly GroupUserResponse[]> {
  // The comparison with `undefined` keeps serial number 0 usable. For comment 9, no number gives
  // "/comment/9/like/users", while 0 gives "/comment/9/reaction/0/users"; a truth test would send
  // 0 to the likes.
  const path =
    serialNumber === undefined
      ? apiPath`/${id}/like/users`
      : apiPath`/${id}/reaction/${serialNumber}/users`;
  return api.get(
    `/${kind}${path}`,
    ApiResult.list((answer) => GroupUserResponse.fromJson(answer)),
  );
}

export function searchHashtags(
  api: ApiCaller,
  word: string,
  filters: { readonly categoryIndex?: number; readonly boxId?: string },
): Promise<readonly SearchHashtagResponse[]> {
  // The typed word is encoded as one segment, so a slash in it does not open a further path level.
  return api.get(
    apiPath`/hashtag/search/${word}`,
    ApiResult.list((answer) => SearchHashtagResponse.fromJson(answer)),
    [
      ['categoryIndex', filters.categoryIndex],
      ['boxId', filters.boxId],
    ],
  );
}

export function addHashtag(
  api: ApiCaller,
  request: HashtagAddRequest,
): Promise<number | undefined> {
  return api.send('POST', '/hashtag', ApiResult.optionalInteger(), request.toJson());
}

export function getPopularHashtags(
  api: ApiCaller,
  categoryIndex: number,
  boxId: string,
): Promise<readonly BrandHashtagResponse[]> {
  // Entries are read as `BrandHashtagResponse`, not as the `SearchHashtagResponse` of the word
  // search.
  return api.get(
    '/hashtag/popular',
    ApiResult.list((answer) => BrandHashtagResponse.fromJson(answer)),
    [
      ['categoryIndex', categoryIndex],
      ['boxId', boxId],
    ],
  );
}

export function postMentionSearch(
  api: ApiCaller,
  request: MentionSearchRequest,
): Promise<readonly MentionSearchResponse[]> {
  // A search sent as POST, because its criteria travel in the JSON body. `MentionSearchResponse`
  // is imported as a type only; the converter builds the entries.
  return api.send(
    'POST',
    '/mention/search',
    ApiResult.list((answer) => MentionSearchResponseConverter.fromJson(answer)),
    request.toJson(),
  );
}

export function getMentionSearchName(
  api: ApiCaller,
  keyword: string,
): Promise<readonly MentionDataResponse[]> {
  return api.get(
    '/mention/search/name',
    ApiResult.list((answer) => MentionDataResponse.fromJson(answer)),
    [['keyword', keyword]],
  );
}
