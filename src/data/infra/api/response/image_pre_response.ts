import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One staged image. */
export class ImagePreResponse extends record('ImagePreResponse', {
  preview: text(),
  name: text(),
}) {}
