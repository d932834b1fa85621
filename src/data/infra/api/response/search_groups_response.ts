import { SearchGroup } from '@/data/domain/model/search/search_group';
import { bool, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the group search. */
export class SearchGroupsResponse extends record('SearchGroupsResponse', {
  items: list(nested(SearchGroup)),
  hasNext: bool(),
}) {}
