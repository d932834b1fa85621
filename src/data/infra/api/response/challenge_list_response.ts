import { ChallengeSimpleConverter } from '@/data/domain/model/challenge/challenge_simple_converter';
import { bool, converted, int, list } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One page of a box's challenges. */
export class ChallengeListResponse extends record('ChallengeListResponse', {
  data: list(converted(ChallengeSimpleConverter)),
  hasMore: bool(),
  offsetPosition: int(),
}) {}
