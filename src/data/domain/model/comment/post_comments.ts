import { Comment } from '@/data/domain/model/comment/comment';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A post's loaded comments in display order, with the paging of the last page fetched. */
export class PostComments extends record('PostComments', {
  data: list(nested(Comment)),
  count: int(),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
