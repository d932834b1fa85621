import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A post's like counter. */
export class ReactionsDefaultReaction extends record('ReactionsDefaultReaction', {
  reactedByMe: bool(),
  count: int(),
}) {}
