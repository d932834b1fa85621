import { Challenge } from '@/data/domain/model/challenge/challenge';
import { bool, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of a challenge box list; `isPinned` marks the box's pinned challenge. */
export class ChallengeItem extends record('ChallengeItem', {
  isPinned: bool(),
  challenge: nested(Challenge),
}) {}
