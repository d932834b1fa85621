/**
 * The composer's calls of the API, loaded with the composer so that the first screen does not
 * carry them: saving, templates, titles and the staging uploads of media.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';

// What the composer's repositories load with these calls.
export { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';
export { TextGeneratorResponse } from '@/data/infra/api/response/text_generator_response';
export { PostTemplate } from '@/data/domain/model/post/post_template';
export { savePostFieldsOf } from '@/data/infra/api/request/save_post_form';
export {
  getVideoUploadStatus,
  uploadImages,
  uploadVideos,
  type UploadPart,
} from '@/data/infra/api/media_operations';
import { savePostForm, type SavePostFields } from '@/data/infra/api/request/save_post_form';
import { PostResponse } from '@/data/infra/api/response/post_response';
import { PostTemplateResponse } from '@/data/infra/api/response/post_template_response';
import { TextGeneratorResponse } from '@/data/infra/api/response/text_generator_response';

/** GET "/post_template/list": the community's templates, in order. */
export function fetchPostTemplates(api: ApiCaller): Promise<readonly PostTemplateResponse[]> {
  return api.get(
    '/post_template/list',
    ApiResult.list((answer) => PostTemplateResponse.fromJson(answer)),
  );
}

/** POST "/text_generator/" + the type, with the request as its JSON body. */
export function generateTitle(
  api: ApiCaller,
  request: TitleGeneratorRequest,
  textGeneratorType: string,
): Promise<TextGeneratorResponse> {
  return api.send(
    'POST',
    apiPath`/text_generator/${textGeneratorType}`,
    ApiResult.record((answer) => TextGeneratorResponse.fromJson(answer)),
    request.toJson(),
  );
}

/** POST "/post" as one multipart form; fails before sending when a document cannot be read. */
export async function savePost(api: ApiCaller, request: SavePostFields): Promise<PostResponse> {
  const form = await savePostForm(request);
  return api.call(
    { method: 'POST', path: '/post', body: { kind: 'form', value: form } },
    ApiResult.record((answer) => PostResponse.fromJson(answer)),
  );
}
