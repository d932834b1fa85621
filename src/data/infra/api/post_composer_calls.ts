/**
 * The composer's calls of the API, loaded with the composer so that the first screen does not
 * carry them: saving, templates and titles.
 */
import type { ApiClient } from '@/data/infra/api/api_client';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';

// What the composer's repositories load with these calls.
export { TitleGeneratorRequest } from '@/data/infra/api/request/title_generator_request';
export { TextGeneratorResponse } from '@/data/infra/api/response/text_generator_response';
export { PostTemplate } from '@/data/domain/model/post/post_template';
export { savePostFieldsOf } from '@/data/infra/api/request/save_post_form';
import { savePostForm, type SavePostFields } from '@/data/infra/api/request/save_post_form';
import { PostResponse } from '@/data/infra/api/response/post_response';
import { ImagePreResponse } from '@/data/infra/api/response/image_pre_response';
import {
  PostVideoPreResponse,
  PostVideoPreStatusResponse,
} from '@/data/infra/api/response/post_video_pre_response';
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

/** A file part of a staging upload: its bytes, its type and its base name. */
export interface UploadPart {
  readonly content: Blob;
  readonly type: string;
  readonly fileName: string;
}

function uploadForm(name: string, files: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append(name, new Blob([file.content], { type: file.type }), file.fileName);
  }
  return form;
}

/** POST "/image/pre": each file one part named "image"; the answer lists the staged images. */
export function uploadImages(
  api: ApiClient,
  files: readonly UploadPart[],
): Promise<readonly ImagePreResponse[]> {
  const form = uploadForm('image', files);
  return api.call(
    { method: 'POST', path: '/image/pre', body: { kind: 'form', value: form } },
    ApiResult.list((answer) => ImagePreResponse.fromJson(answer)),
  );
}

/** POST "/post/video/pre": each file one part named "video"; the answer lists the staged videos. */
export function uploadVideos(
  api: ApiClient,
  files: readonly UploadPart[],
): Promise<readonly PostVideoPreResponse[]> {
  return api.call(
    {
      method: 'POST',
      path: '/post/video/pre',
      body: { kind: 'form', value: uploadForm('video', files) },
    },
    ApiResult.list((answer) => PostVideoPreResponse.fromJson(answer)),
  );
}

/** GET "/post/video/pre/status" with `thumbnail` and `video`, in this order. */
export function getVideoUploadStatus(
  api: ApiClient,
  thumbnail: string,
  video: string,
): Promise<PostVideoPreStatusResponse> {
  return api.call(
    {
      method: 'GET',
      path: '/post/video/pre/status',
      query: [
        ['thumbnail', thumbnail],
        ['video', video],
      ],
    },
    ApiResult.record((answer) => PostVideoPreStatusResponse.fromJson(answer)),
  );
}
