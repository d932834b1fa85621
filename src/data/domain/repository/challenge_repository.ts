/*
 * Defines how challenges are listed page by page, opened by id and reported as completed. A list
 * call carries its box, category and page position in one query object, and the answers arrive as
 * promises of domain models.
 */
import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { ChallengeContentType } from '@/data/constants/challenge_content_type';
import type { ChallengeCompletion } from '@/data/domain/model/challenge/challenge_completion';
import type { ChallengeContents } from '@/data/domain/model/challenge/challenge_contents';
import type { ChallengeDetail } from '@/data/domain/model/challenge/challenge_detail';

export interface ChallengeContentsQuery {
  readonly boxId: string;
  readonly categoryIndex: ChallengeCategoryIndex;
  readonly offsetPosition: number;
  readonly perPage: number;
  /**
   * Leaving this out and passing `undefined` are both accepted, so a caller can forward an unset
   * filter as it is.
   */
  readonly contentType?: ChallengeContentType | undefined;
}

export interface ChallengeRepository {
  /** Fails when the server answers nothing. */
  getChallengeDetail(challengeId: number): Promise<ChallengeDetail>;
  getChallengeContents(query: ChallengeContentsQuery): Promise<ChallengeContents>;
  postChallengeCompletion(contentType: number): Promise<ChallengeCompletion>;
}
