import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export class SpecialProperties extends record('SpecialProperties', {
  /** The address an external-link box opens. */
  externalURL: text().optional(),
}) {}
