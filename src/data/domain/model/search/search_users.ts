import { SearchUser } from '@/data/domain/model/search/search_user';
import { bool, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of the user search. */
export class SearchUsers extends record('SearchUsers', {
  items: list(nested(SearchUser)),
  hasNext: bool(),
}) {}
