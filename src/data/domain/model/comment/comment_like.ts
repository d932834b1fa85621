import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's like on a comment. */
export class CommentLike extends record('CommentLike', {
  upOrDown: bool(),
}) {}
