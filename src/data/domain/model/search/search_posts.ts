import { OptionalSearchResultConverter } from '@/data/domain/model/search/search_result_converter';
import { bool, converted, int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of the post search: posts, comments and knowledge-base posts in one list. */
export class SearchPosts extends record('SearchPosts', {
  result: list(converted(OptionalSearchResultConverter)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
