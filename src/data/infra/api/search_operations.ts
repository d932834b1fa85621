/*
 * Sends the search and hashtag requests, as functions whose `this` must be an `ApiCaller`. Some do
 * the work here: they build the path, list the query pairs and pass an `ApiResult` that turns the
 * answer into records. The others await `socialOperations()` and hand `this` on as the first
 * argument, so the request itself is made there. Called without an `ApiCaller` as `this`, neither
 * kind can send anything.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import { socialOperations } from '@/data/infra/api/comment_reaction_operations';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import type { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import type { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import { BrandHashtagResponse } from '@/data/infra/api/response/brand_hashtag_response';
import { HashtagItemResponse } from '@/data/infra/api/response/hashtag_item_response';
import type { MentionDataResponse } from '@/data/infra/api/response/mention_data_response';
import type { MentionSearchResponse } from '@/data/infra/api/response/mention_search_response';
import { SearchGroupsResponse } from '@/data/infra/api/response/search_groups_response';
import type { SearchHashtagResponse } from '@/data/infra/api/response/search_hashtag_response';
import type { SearchPostsResponse } from '@/data/infra/api/response/search_posts_response';
import { SearchUsersResponse } from '@/data/infra/api/response/search_users_response';

/**
 * Shared by the two product operations below, so a change to how an entry is read affects both.
 */
const hashtagItems = ApiResult.list((answer) => HashtagItemResponse.fromJson(answer));

/** Search of groups, members and posts; hashtags, mentions and hashtag products. */
export const searchOperations = {
  searchGroups(
    this: ApiCaller,
    keyword: string,
    offsetPosition: number,
    perPage: number,
  ): Promise<SearchGroupsResponse> {
    return this.get(
      '/group/search',
      ApiResult.record((answer) => SearchGroupsResponse.fromJson(answer)),
      [
        ['keyword', keyword],
        ['offsetPosition', offsetPosition],
        ['perPage', perPage],
      ],
    );
  },

  // The page size is fixed at 10 here, whereas `searchGroups` leaves it to the caller; only the
  // offset can be chosen.
  searchUsers(
    this: ApiCaller,
    keyword: string,
    offsetPosition: number,
  ): Promise<SearchUsersResponse> {
    return this.get(
      '/user/search/v2',
      ApiResult.record((answer) => SearchUsersResponse.fromJson(answer)),
      [
        ['keyword', keyword],
        ['offsetPosition', offsetPosition],
        ['perPage', 10],
      ],
    );
  },

  /** The word is one path segment, encoded here; the filters are sent only when present. */
  async searchPosts(this: ApiCaller, request: SearchPostsRequest): Promise<SearchPostsResponse> {
    // The import at the top is type-only and leaves no code behind, so the class is loaded on the
    // first call. It must be awaited before the request, since the decoder below uses it; if
    // loading fails, the promise rejects and nothing is sent.
    const { SearchPostsResponse } = await import('@/data/infra/api/response/search_posts_response');
    return this.get(
      apiPath`/search/contents/${request.word}`,
      ApiResult.record((answer) => SearchPostsResponse.fromJson(answer)),
      [
        ['perPage', request.perPage],
        ['onlyPhoto', request.onlyPhoto],
        ['offsetPosition', request.offsetPosition],
        ['boxId', request.boxId],
        ['categoryIndex', request.categoryIndex],
        ['knowledgeBaseCardId', request.knowledgeBaseCardId],
      ],
    );
  },

  // Takes no filter or paging and does not wait for the social operations, which is why
  // `BrandHashtagResponse` is imported as a value in this module.
  getHashtags(this: ApiCaller): Promise<readonly BrandHashtagResponse[]> {
    return this.get(
      '/hashtag',
      ApiResult.list((answer) => BrandHashtagResponse.fromJson(answer)),
    );
  },

  /** Hashtag suggestions for a typed word; the filters are sent only when given. */
  async searchHashtags(
    this: ApiCaller,
    word: string,
    filters: { readonly categoryIndex?: number; readonly boxId?: string } = {},
  ): Promise<readonly SearchHashtagResponse[]> {
    // The default `{}` matters: the function called here reads `filters.categoryIndex` and
    // `filters.boxId` directly and would throw on undefined.
    return (await socialOperations()).searchHashtags(this, word, filters);
  },

  /** Creates a hashtag; the answer is a bare integer or an empty body, handed on as it is. */
  async addHashtag(this: ApiCaller, request: HashtagAddRequest): Promise<number | undefined> {
    // Compare the result with `undefined` rather than testing it for truth, because an answer of 0
    // is also falsy.
    return (await socialOperations()).addHashtag(this, request);
  },

  // Both filters are required, unlike in `searchHashtags`, and the entries have the same type as
  // those of `getHashtags`.
  async getPopularHashtags(
    this: ApiCaller,
    categoryIndex: number,
    boxId: string,
  ): Promise<readonly BrandHashtagResponse[]> {
    return (await socialOperations()).getPopularHashtags(this, categoryIndex, boxId);
  },

  /** The users and groups whose names match a typed mention keyword. */
  async postMentionSearch(
    this: ApiCaller,
    request: MentionSearchRequest,
  ): Promise<readonly MentionSearchResponse[]> {
    return (await socialOperations()).postMentionSearch(this, request);
  },

  /** The entries of a mentioned name; `keyword` is always sent. */
  async getMentionSearchName(
    this: ApiCaller,
    keyword: string,
  ): Promise<readonly MentionDataResponse[]> {
    return (await socialOperations()).getMentionSearchName(this, keyword);
  },

  /** The customer products bound to a post through its hashtags. */
  getHashtagItems(this: ApiCaller, postId: number): Promise<readonly HashtagItemResponse[]> {
    return this.get(apiPath`/v2/posts/${postId}/customer_products`, hashtagItems);
  },

  // The typed text travels as a query value, not as a path segment as in `searchPosts`.
  searchHashtagItems(this: ApiCaller, query: string): Promise<readonly HashtagItemResponse[]> {
    return this.get('/v2/customer_products/search', hashtagItems, [['query', query]]);
  },
};
