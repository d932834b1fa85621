import { Comment } from '@/data/domain/model/comment/comment';
import { int, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The comment a reply answers, and the top-level comment the reply joins. */
export class ReplyComment extends record('ReplyComment', {
  comment: nested(Comment),
  parentCommentId: int(),
}) {}
