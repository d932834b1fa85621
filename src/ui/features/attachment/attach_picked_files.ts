import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import {
  UploadedFile,
  type AllowedFile,
  type UploadingFile,
} from '@/ui/features/attachment/attached_files_state';
import type {
  PreUploadCallbacks,
  PreUploadService,
} from '@/ui/features/attachment/pre_upload_service';

/** Where a form records the picked files as they are staged. */
export interface PickedFilesSink {
  readonly images: PreUploadCallbacks<ImagePreContent>;
  readonly videos: Omit<PreUploadCallbacks<VideoPreContent>, 'onAllUploaded'>;
  /** Documents travel with the save; a form without this takes none. */
  readonly attachDocument?: (file: UploadedFile<AllowedFile>) => void;
  /** The picked files the form does not take, told before any upload starts. */
  readonly refused?: (files: readonly AllowedFile[]) => void;
}

function releasePreview(file: AllowedFile | undefined): void {
  const preview = file?.file.previewUrl;
  if (preview !== undefined) URL.revokeObjectURL(preview);
}

/**
 * The upload callbacks that also release each file's local preview once its upload has ended:
 * replaced by the uploaded file, or dropped from the form on failure.
 */
function releasingPreviews<T, C extends Omit<PreUploadCallbacks<T>, 'onAllUploaded'>>(
  files: readonly AllowedFile[],
  callbacks: C,
): C {
  const picked = new Map<string, AllowedFile | undefined>();
  let started = 0;
  const ended = (id: string): void => {
    releasePreview(picked.get(id));
    picked.delete(id);
  };
  return {
    ...callbacks,
    // The service starts every file at once, in pick order.
    onStart: (file: UploadingFile<T>) => {
      picked.set(file.id, files[started]);
      started += 1;
      callbacks.onStart(file);
    },
    onComplete: (file: UploadedFile<T>) => {
      callbacks.onComplete(file);
      ended(file.id);
    },
    onError: (id: string, error: unknown) => {
      callbacks.onError(id, error);
      ended(id);
    },
  };
}

/**
 * Images and videos are staged at once, side by side; documents travel with the save. A local
 * preview is released as soon as nothing shows it any more.
 */
export function attachPickedFiles(
  service: PreUploadService,
  files: readonly AllowedFile[],
  sink: PickedFilesSink,
): void {
  const of = (category: string) => files.filter((file) => file.extension.fileCategory === category);
  const images = of('image');
  const videos = of('video');
  const documents = of('document');
  const attachDocument = sink.attachDocument;
  if (attachDocument === undefined && documents.length > 0) {
    documents.forEach(releasePreview);
    sink.refused?.(documents);
  }
  service.preUploadMultipleImages(
    images,
    releasingPreviews<ImagePreContent, PreUploadCallbacks<ImagePreContent>>(images, sink.images),
  );
  service.preUploadMultipleVideos(
    videos,
    releasingPreviews<VideoPreContent, PickedFilesSink['videos']>(videos, sink.videos),
  );
  if (attachDocument === undefined) return;
  for (const file of documents) attachDocument(new UploadedFile(crypto.randomUUID(), file));
}
