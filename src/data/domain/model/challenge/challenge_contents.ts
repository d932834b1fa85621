import { ChallengeSimple } from '@/data/domain/model/challenge/challenge_simple';
import { bool, int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a challenge box as the server answers it. */
export class ChallengeContents extends record('ChallengeContents', {
  data: list(nested(ChallengeSimple)),
  hasMore: bool(),
  /** Where the next page starts. */
  offsetPosition: int(),
}) {}
