import { CommentConverter } from '@/data/domain/model/comment/comment_converter';
import { bool, converted, int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a post's comments, newest first as the server sends it. */
export class CommentsResponse extends record('CommentsResponse', {
  rows: list(converted(CommentConverter)),
  count: int(),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
