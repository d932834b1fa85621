import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's like of a post; a post's `postLikes` holds one when the member likes it. */
export class PostLike extends record('PostLike', {
  upOrDown: bool().optional(),
}) {}
