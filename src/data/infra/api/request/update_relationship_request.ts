import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a follow change: `isFollow` false stops following. */
export class UpdateRelationshipRequest extends record('UpdateRelationshipRequest', {
  targetUserId: int(),
  isFollow: bool(),
}) {}
