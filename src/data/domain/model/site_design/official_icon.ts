import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The image that marks official accounts. */
export class OfficialIcon extends record('OfficialIcon', {
  src: text(),
}) {}
