import { OptionalSearchResultConverter } from '@/data/domain/model/search/search_result_converter';
import { bool, converted, int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of the post search; `offsetPosition` is where the next page starts. */
export class SearchPostsResponse extends record('SearchPostsResponse', {
  result: list(converted(OptionalSearchResultConverter)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
