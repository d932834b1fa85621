import { SearchUser } from '@/data/domain/model/search/search_user';
import { bool, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the user search. */
export class SearchUsersResponse extends record('SearchUsersResponse', {
  items: list(nested(SearchUser)),
  hasNext: bool(),
}) {}
