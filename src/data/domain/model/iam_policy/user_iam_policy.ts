import { EventManagement } from '@/data/domain/model/iam_policy/event_management';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's rights. */
export class UserIamPolicy extends record('UserIamPolicy', {
  eventManagement: nested(EventManagement),
}) {}
