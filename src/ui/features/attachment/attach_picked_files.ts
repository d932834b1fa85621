import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import {
  UploadedFile,
  type AllowedFile,
  type UploadingFile,
} from '@/ui/features/attachment/attached_files_state';
import type { PreUploadService } from '@/ui/features/attachment/pre_upload_service';

/** Where a form records the picked files as they are staged. */
export interface PickedFilesSink {
  readonly uploadImage: (file: UploadingFile<ImagePreContent>) => void;
  readonly completeImage: (file: UploadedFile<ImagePreContent>) => void;
  readonly uploadVideo: (file: UploadingFile<VideoPreContent>) => void;
  readonly completeVideo: (file: UploadedFile<VideoPreContent>) => void;
  readonly attachDocument: (file: UploadedFile<AllowedFile>) => void;
  /** An image or video whose upload failed: the form drops it. */
  readonly failed: (id: string) => void;
}

/** Images and videos are staged at once, side by side; documents travel with the save. */
export function attachPickedFiles(
  service: PreUploadService,
  files: readonly AllowedFile[],
  sink: PickedFilesSink,
): void {
  const of = (category: string) => files.filter((file) => file.extension.fileCategory === category);
  const images = of('image');
  if (images.length > 0) {
    service.preUploadMultipleImages(images, {
      onStart: sink.uploadImage,
      onComplete: sink.completeImage,
      onError: sink.failed,
    });
  }
  const videos = of('video');
  if (videos.length > 0) {
    service.preUploadMultipleVideos(videos, {
      onStart: sink.uploadVideo,
      onComplete: sink.completeVideo,
      onError: sink.failed,
    });
  }
  for (const file of of('document')) {
    sink.attachDocument(new UploadedFile(crypto.randomUUID(), file));
  }
}
