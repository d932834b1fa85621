import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The category of a feed post within its box. */
export class Category extends record('Category', {
  index: int(),
  name: text(),
}) {}
