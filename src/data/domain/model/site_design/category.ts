import { flag, int, list, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One category of a box in the site design; `editable` travels as 1 or 0. */
export class Category extends record('Category', {
  categoryIndex: int(),
  text: text(),
  editable: flag(),
  group: list(int()).optional(),
  postPermission: list(int()).optional(),
  commentPermission: list(int()).optional(),
}) {}
