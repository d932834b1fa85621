import type { ApiCaller } from '@/data/infra/api/api_caller';
import { ApiResult } from '@/data/infra/api/api_result';
import { ImagePreResponse } from '@/data/infra/api/response/image_pre_response';
import {
  PostVideoPreResponse,
  PostVideoPreStatusResponse,
} from '@/data/infra/api/response/post_video_pre_response';

// The staging uploads of images and videos, loaded with the composer.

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
  api: ApiCaller,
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
  api: ApiCaller,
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
  api: ApiCaller,
  thumbnail: string,
  video: string,
): Promise<PostVideoPreStatusResponse> {
  return api.get(
    '/post/video/pre/status',
    ApiResult.record((answer) => PostVideoPreStatusResponse.fromJson(answer)),
    [
      ['thumbnail', thumbnail],
      ['video', video],
    ],
  );
}
