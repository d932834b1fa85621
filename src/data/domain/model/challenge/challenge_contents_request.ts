/*
 * Describes which page of a challenge box to ask for, and builds the request that opens a box.
 */
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { enumCode, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

export const challengePageSize = 10;

/** The list request of one challenge box. */
export class ChallengeContentsRequest extends record('ChallengeContentsRequest', {
  offsetPosition: int(),
  perPage: int(),
  categoryIndex: enumCode(ChallengeCategoryIndex),
  boxId: text(),
  labelId: int().optional(),
}) {
  /**
   * Starts at offset 0 with the accepting category; `labelId` is left out, so the first request
   * carries no label.
   */
  static initial(boxId: string): ChallengeContentsRequest {
    return new ChallengeContentsRequest({
      offsetPosition: 0,
      perPage: challengePageSize,
      categoryIndex: ChallengeCategoryIndex.accepting,
      boxId,
    });
  }
}
