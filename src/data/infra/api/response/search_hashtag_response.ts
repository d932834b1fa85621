import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A hashtag suggestion for a typed word. */
export class SearchHashtagResponse extends record('SearchHashtagResponse', {
  id: int(),
  value: text(),
  count: int().optional(),
}) {}
