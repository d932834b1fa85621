import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a like (`upOrDown` true) or its withdrawal (false). */
export class PostLikeRequest extends record('PostLikeRequest', {
  postId: int(),
  upOrDown: bool(),
}) {}
