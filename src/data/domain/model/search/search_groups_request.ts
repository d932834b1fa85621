import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The request state of one group list: its keyword, its list key and the next page's offset. */
export class SearchGroupsRequest extends record('SearchGroupsRequest', {
  keyword: text(),
  searchGroupsKey: text(),
  offsetPosition: int(),
  perPage: int(),
}) {}
