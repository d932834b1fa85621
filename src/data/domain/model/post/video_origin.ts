import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The source file of a stored video. */
export class Origin extends record('Origin', {
  video: text(),
  thumbnail: text(),
}) {}
