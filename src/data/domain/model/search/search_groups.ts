import { SearchGroup } from '@/data/domain/model/search/search_group';
import { bool, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of the group search. */
export class SearchGroups extends record('SearchGroups', {
  items: list(nested(SearchGroup)),
  hasNext: bool(),
}) {}
