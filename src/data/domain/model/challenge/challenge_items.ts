import { ChallengeItem } from '@/data/domain/model/challenge/challenge_item';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A page as a challenge box shows it, onboarding and pinned entries first. */
export class ChallengeItems extends record('ChallengeItems', {
  items: list(nested(ChallengeItem)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
