import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The box of a feed post (not the site design's box); `type` is the plain number. */
export class Box extends record('Box', {
  id: text(),
  name: text(),
  type: int(),
}) {}
