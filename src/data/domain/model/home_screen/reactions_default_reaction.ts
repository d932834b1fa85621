import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The like counter of a post. */
export class ReactionsDefaultReaction extends record('ReactionsDefaultReaction', {
  reactedByMe: bool(),
  count: int(),
}) {}
