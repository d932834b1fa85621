import { nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { FromServerVideoFile, mimeOfPath } from '@/data/domain/model/post/from_server_file';
import { Origin } from '@/data/domain/model/post/video_origin';

/** A stored video attached to a post or comment. */
export class VideoFile extends record('VideoFile', {
  video: text(),
  thumbnail: text(),
  origin: nested(Origin),
}) {
  /** The video kept by an edit, typed by its source file; throws `FileExtensionException`. */
  toFromServerFile(): FromServerVideoFile {
    return new FromServerVideoFile({
      type: mimeOfPath(this.origin.video),
      video: this.video,
      thumbnail: this.thumbnail,
      origin: this.origin,
    });
  }
}
