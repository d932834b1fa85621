import { int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member group that a challenge is limited to. */
export class ChallengeTargetGroup extends record('ChallengeTargetGroup', {
  challengeId: int(),
  brandGroupId: int(),
}) {}
