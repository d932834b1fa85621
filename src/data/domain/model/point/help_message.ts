import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The texts of the points help. */
export class HelpMessage extends record('HelpMessage', {
  brandId: int().optional(),
  top: text().optional(),
  bottom: text().optional(),
}) {}
