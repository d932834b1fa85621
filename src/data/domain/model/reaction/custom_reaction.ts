import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One custom reaction's total in the reacting-users sheet. */
export class CustomReaction extends record('CustomReaction', {
  customReactionSerialNumber: int(),
  count: int(),
}) {}
