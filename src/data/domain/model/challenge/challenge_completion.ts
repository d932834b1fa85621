import { bool, int } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** What completing a challenge earned. */
export class ChallengeCompletion extends record('ChallengeCompletion', {
  pointDelta: int().optional(),
  isAchieveReword: bool().optional(),
}) {}
