import { nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { Origin } from '@/data/domain/model/post/video_origin';

/** A stored video attached to a post or comment. */
export class VideoFile extends record('VideoFile', {
  video: text(),
  thumbnail: text(),
  origin: nested(Origin),
}) {}
