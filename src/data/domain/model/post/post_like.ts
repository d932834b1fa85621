import { bool } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's like of a post; a post's like list holds one when liked. */
export class PostLike extends record('PostLike', {
  upOrDown: bool().optional(),
}) {}
