import { flag, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The signed-in member's progress on a challenge; `contentType` is the bare code. */
export class ChallengeLog extends record('ChallengeLog', {
  brandId: int(),
  userId: int(),
  challengeId: int(),
  contentType: int(),
  inProgress: flag(),
  isCompleted: flag(),
}) {}
