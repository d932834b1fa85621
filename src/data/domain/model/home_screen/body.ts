import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A feed post's body in short. */
export class Body extends record('Body', {
  text: text(),
  previewImagePath: text().optional(),
}) {}
