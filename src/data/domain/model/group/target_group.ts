import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A group that an event is aimed at. */
export class TargetGroup extends record('TargetGroup', {
  id: int(),
  eventId: int(),
  brandGroupId: int(),
}) {}
