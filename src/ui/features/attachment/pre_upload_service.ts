import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { provider } from '@/foundation/provider/provider';
import {
  UploadingFile,
  type AllowedFile,
  type UploadedFile,
} from '@/ui/features/attachment/attached_files_state';

export interface PreUploadCallbacks<T> {
  readonly onStart: (file: UploadingFile<T>) => void;
  readonly onComplete: (file: UploadedFile<T>) => void;
  readonly onError: (id: string, error: unknown) => void;
  /** Once every upload of the call has ended, successes and failures alike. */
  readonly onAllUploaded?: () => void;
}

/** Stages picked images and videos as soon as they are picked, side by side. */
export class PreUploadService {
  constructor(private readonly repository: PostRepository) {}

  /** Returns at once: every `onStart` first, in pick order, then results as they arrive. */
  preUploadMultipleImages(
    files: readonly AllowedFile[],
    callbacks: PreUploadCallbacks<ImagePreContent>,
  ): void {
    const uploads = files.map((file) => {
      const uploading = new UploadingFile<ImagePreContent>(
        crypto.randomUUID(),
        file.file.previewUrl ?? file.file.path,
      );
      callbacks.onStart(uploading);
      return { file, uploading };
    });
    const ended = uploads.map(({ file, uploading }) =>
      this.repository.uploadImage({ file: file.file, mime: file.extension.mime }).then(
        (content) => callbacks.onComplete(uploading.toUploaded(content)),
        (error: unknown) => callbacks.onError(uploading.id, error),
      ),
    );
    void Promise.all(ended).then(() => callbacks.onAllUploaded?.());
  }

  /** Returns at once; all videos upload side by side, each ending when the server processed it. */
  preUploadMultipleVideos(
    files: readonly AllowedFile[],
    callbacks: Omit<PreUploadCallbacks<VideoPreContent>, 'onAllUploaded'>,
  ): void {
    for (const file of files) {
      const uploading = new UploadingFile<VideoPreContent>(crypto.randomUUID());
      callbacks.onStart(uploading);
      this.repository.uploadVideo({ file: file.file, mime: file.extension.mime }).then(
        (content) => callbacks.onComplete(uploading.toUploaded(content)),
        (error: unknown) => callbacks.onError(uploading.id, error),
      );
    }
  }
}

export const preUploadServiceProvider = provider<PreUploadService>(
  (ref) => new PreUploadService(ref.watch(postRepositoryProvider)),
  { name: 'preUploadServiceProvider' },
);
