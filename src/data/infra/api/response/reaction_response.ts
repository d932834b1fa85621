import { int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One custom reaction's total. */
export class CustomReactionResponse extends record('CustomReactionResponse', {
  customReactionSerialNumber: int(),
  count: int(),
}) {}

/** The reaction totals of one post or comment. */
export class ReactionResponse extends record('ReactionResponse', {
  like: int(),
  customReaction: list(nested(CustomReactionResponse)),
}) {}
