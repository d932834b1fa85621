import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One custom reaction stamp's counter on a post or comment, and whether the member used it. */
export class CustomReaction extends record('CustomReaction', {
  reactedByMe: bool(),
  customReactionSerialNumber: int(),
  count: int(),
}) {}
