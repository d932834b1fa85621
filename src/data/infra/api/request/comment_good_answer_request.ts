import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Marks or unmarks a comment as the good answer of its post. */
export class CommentGoodAnswerRequest extends record('CommentGoodAnswerRequest', {
  commentId: int(),
}) {}
