import type { ApiClient } from '@/data/infra/api/api_client';
/**
 * The composer's calls of the API, loaded with the composer so that the first screen does not
 * carry them: saving, templates, titles, mentions and hashtags.
 */
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import { BrandHashtagResponse } from '@/data/infra/api/response/brand_hashtag_response';
import type { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import type { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import { MentionDataResponse } from '@/data/infra/api/response/mention_data_response';
import type { MentionSearchResponse } from '@/data/infra/api/response/mention_search_response';
import { MentionSearchResponseConverter } from '@/data/infra/api/response/mention_search_response_converter';
import { SearchHashtagResponse } from '@/data/infra/api/response/search_hashtag_response';
import type { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';

// What the composer's repositories load with these calls.
export { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';
export { TextGeneratorResponse } from '@/data/infra/api/response/text_generator_response';
export { PostTemplate } from '@/data/domain/model/post/post_template';
export { savePostFieldsOf } from '@/data/infra/api/request/save_post_form';
import { savePostForm, type SavePostFields } from '@/data/infra/api/request/save_post_form';
import { PostResponse } from '@/data/infra/api/response/post_response';
import { PostTemplateResponse } from '@/data/infra/api/response/post_template_response';
import { TextGeneratorResponse } from '@/data/infra/api/response/text_generator_response';

/** GET "/post_template/list": the community's templates, in order. */
export function fetchPostTemplates(api: ApiClient): Promise<readonly PostTemplateResponse[]> {
  return api.call(
    { method: 'GET', path: '/post_template/list' },
    ApiResult.list((answer) => PostTemplateResponse.fromJson(answer)),
  );
}

/** POST "/text_generator/" + the type, with the request as its JSON body. */
export function generateTitle(
  api: ApiClient,
  request: TitleGeneratorRequest,
  textGeneratorType: string,
): Promise<TextGeneratorResponse> {
  return api.call(
    {
      method: 'POST',
      path: apiPath`/text_generator/${textGeneratorType}`,
      body: { kind: 'json', value: request.toJson() },
    },
    ApiResult.record((answer) => TextGeneratorResponse.fromJson(answer)),
  );
}

/** POST "/post" as one multipart form; fails before sending when a document cannot be read. */
export async function savePost(api: ApiClient, request: SavePostFields): Promise<PostResponse> {
  const form = await savePostForm(request);
  return api.call(
    { method: 'POST', path: '/post', body: { kind: 'form', value: form } },
    ApiResult.record((answer) => PostResponse.fromJson(answer)),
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

/** GET "/hashtag/popular" of a box and category. */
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
