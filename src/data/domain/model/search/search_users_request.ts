import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The request state of one user list: its keyword, its list key and the next page's offset. */
export class SearchUsersRequest extends record('SearchUsersRequest', {
  keyword: text(),
  searchUsersKey: text(),
  offsetPosition: int(),
  perPage: int(),
}) {}
