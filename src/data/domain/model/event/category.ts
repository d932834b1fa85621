import { bool, int, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A category that an event carries; unlike the site design's, `editable` is a JSON truth value. */
export class Category extends record('Category', {
  categoryIndex: int(),
  text: text(),
  editable: bool(),
  group: list(int()).optional(),
  postPermission: list(int()).optional(),
  commentPermission: list(int()).optional(),
}) {}
