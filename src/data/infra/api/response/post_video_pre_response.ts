import { bool, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One staged video. */
export class PostVideoPreResponse extends record('PostVideoPreResponse', {
  tmpVideo: text(),
  name: text(),
  thumbnail: text(),
  video: text(),
}) {}

/** Whether a staged video is processed. */
export class PostVideoPreStatusResponse extends record('PostVideoPreStatusResponse', {
  completed: bool(),
}) {}
