import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The parameters of one post search: the word, the filters and where the next page starts. */
export class SearchPostsRequest extends record('SearchPostsRequest', {
  perPage: int(),
  onlyPhoto: bool(),
  offsetPosition: int(),
  boxId: text().optional(),
  categoryIndex: int().optional(),
  knowledgeBaseCardId: int().optional(),
  word: text(),
  searchPostsKey: text(),
}) {}
