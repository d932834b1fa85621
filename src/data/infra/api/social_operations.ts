import type { ApiClient } from '@/data/infra/api/api_client';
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

export function getPostComments(
  api: ApiClient,
  postId: string,
  paging: { readonly perPage?: number; readonly offsetPosition?: number },
): Promise<CommentsResponse> {
  return api.call(
    {
      method: 'GET',
      path: apiPath`/comments/${postId}`,
      query: [
        ['perPage', paging.perPage],
        ['offsetPosition', paging.offsetPosition],
      ],
    },
    page,
  );
}

export function getPostCommentsAroundAnchorComment(
  api: ApiClient,
  postId: string,
  anchorCommentId: number,
): Promise<CommentsResponse> {
  return api.call(
    {
      method: 'GET',
      path: apiPath`/comments/anchor/${postId}`,
      query: [['anchorCommentId', anchorCommentId]],
    },
    page,
  );
}

/** Every file is opened before anything is sent. */
export async function saveComment(api: ApiClient, form: SaveCommentForm): Promise<CommentResponse> {
  const body = await commentFormData(form);
  return api.call(
    { method: 'POST', path: '/comment', body: { kind: 'form', value: body } },
    ApiResult.record((answer) => CommentResponseConverter.fromJson(answer)),
  );
}

export function deleteComment(api: ApiClient, commentId: number): Promise<void> {
  return api.call(
    { method: 'DELETE', path: '/comment', query: [['id', commentId]] },
    ApiResult.nothing(),
  );
}

export function saveCommentViewable(
  api: ApiClient,
  request: SaveCommentViewableRequest,
): Promise<void> {
  return api.call(
    {
      method: 'POST',
      path: '/admin/comment/viewable',
      body: { kind: 'json', value: request.toJson() },
    },
    ApiResult.nothing(),
  );
}

export function saveGoodAnswer(
  api: ApiClient,
  request: CommentGoodAnswerRequest,
): Promise<boolean> {
  return api.call(
    {
      method: 'POST',
      path: '/comment/goodanswer',
      body: { kind: 'json', value: request.toJson() },
    },
    ApiResult.truthValue(),
  );
}

export function postCommentLike(api: ApiClient, request: CommentLikeRequest): Promise<boolean> {
  return api.call(
    { method: 'POST', path: '/comment/like', body: { kind: 'json', value: request.toJson() } },
    ApiResult.truthValue(),
  );
}

export function commentCustomReaction(
  api: ApiClient,
  method: 'POST' | 'DELETE',
  commentId: number,
  serialNumber: number,
): Promise<void> {
  return api.call(
    { method, path: apiPath`/comment/${commentId}/reaction/${serialNumber}` },
    ApiResult.nothing(),
  );
}

export function reactions(
  api: ApiClient,
  kind: 'post' | 'comment',
  id: number,
): Promise<ReactionResponse> {
  return api.call(
    { method: 'GET', path: `/${kind}${apiPath`/${id}/reaction`}` },
    ApiResult.record((answer) => ReactionResponse.fromJson(answer)),
  );
}

/** The users behind the likes, or behind one stamp when `serialNumber` is given. */
export function reactionUsers(
  api: ApiClient,
  kind: 'post' | 'comment',
  id: number,
  serialNumber?: number,
): Promise<readonly GroupUserResponse[]> {
  const path =
    serialNumber === undefined
      ? apiPath`/${id}/like/users`
      : apiPath`/${id}/reaction/${serialNumber}/users`;
  return api.call(
    { method: 'GET', path: `/${kind}${path}` },
    ApiResult.list((answer) => GroupUserResponse.fromJson(answer)),
  );
}

export function searchHashtags(
  api: ApiClient,
  word: string,
  filters: { readonly categoryIndex?: number; readonly boxId?: string },
): Promise<readonly SearchHashtagResponse[]> {
  return api.call(
    {
      method: 'GET',
      path: apiPath`/hashtag/search/${word}`,
      query: [
        ['categoryIndex', filters.categoryIndex],
        ['boxId', filters.boxId],
      ],
    },
    ApiResult.list((answer) => SearchHashtagResponse.fromJson(answer)),
  );
}

export function addHashtag(
  api: ApiClient,
  request: HashtagAddRequest,
): Promise<number | undefined> {
  return api.call(
    { method: 'POST', path: '/hashtag', body: { kind: 'json', value: request.toJson() } },
    ApiResult.optionalInteger(),
  );
}

export function getPopularHashtags(
  api: ApiClient,
  categoryIndex: number,
  boxId: string,
): Promise<readonly BrandHashtagResponse[]> {
  return api.call(
    {
      method: 'GET',
      path: '/hashtag/popular',
      query: [
        ['categoryIndex', categoryIndex],
        ['boxId', boxId],
      ],
    },
    ApiResult.list((answer) => BrandHashtagResponse.fromJson(answer)),
  );
}

export function postMentionSearch(
  api: ApiClient,
  request: MentionSearchRequest,
): Promise<readonly MentionSearchResponse[]> {
  return api.call(
    { method: 'POST', path: '/mention/search', body: { kind: 'json', value: request.toJson() } },
    ApiResult.list((answer) => MentionSearchResponseConverter.fromJson(answer)),
  );
}

export function getMentionSearchName(
  api: ApiClient,
  keyword: string,
): Promise<readonly MentionDataResponse[]> {
  return api.call(
    { method: 'GET', path: '/mention/search/name', query: [['keyword', keyword]] },
    ApiResult.list((answer) => MentionDataResponse.fromJson(answer)),
  );
}
