import { EventManagement } from '@/data/domain/model/iam_policy/event_management';
import { nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The member's rights on events. */
export class IamPolicyUserResponse extends record('IamPolicyUserResponse', {
  eventManagement: nested(EventManagement),
}) {}
