import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The stamp image of one custom reaction. */
export class ReactionsImagePath extends record('ReactionsImagePath', {
  imagePath: text(),
}) {}
