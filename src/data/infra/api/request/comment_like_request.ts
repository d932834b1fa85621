import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A like (`upOrDown` true) or its removal; `initial` when the member held no like before. */
export class CommentLikeRequest extends record('CommentLikeRequest', {
  commentId: int(),
  upOrDown: bool(),
  initial: bool(),
}) {}
