/*
 * Holds an optional brand id and two optional texts, so an empty object reads.
 */
import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class HelpMessageResponse extends record('HelpMessageResponse', {
  brandId: int().optional(),
  top: text().optional(),
  bottom: text().optional(),
}) {}
