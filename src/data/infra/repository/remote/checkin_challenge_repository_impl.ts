/*
 * Finds the check-in challenge currently offered together with its locations, and posts a
 * check-in. The lookup takes two steps through the challenge repository, first a list page and
 * then the detail of each entry, because the locations are read from the detail. Posting goes
 * straight to the API client.
 */
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import type { ChallengeRepository } from '@/data/domain/repository/challenge_repository';
import type { CheckinChallengeRepository } from '@/data/domain/repository/checkin_challenge_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export const checkinChallengeBoxId = 'challenge001';

export class CheckinChallengeRepositoryImpl implements CheckinChallengeRepository {
  constructor(
    private readonly challenges: () => ChallengeRepository,
    private readonly api: () => ApiClient,
  ) {}

  async getCheckinChallenges(): Promise<readonly CheckinChallenge[]> {
    const page = await this.challenges().getChallengeContents({
      boxId: checkinChallengeBoxId,
      categoryIndex: ChallengeCategoryIndex.accepting,
      offsetPosition: 0,
      perPage: 1,
      contentType: ChallengeContentType.aidCheckin,
    });
    // Promise.all keeps the page order and rejects as a whole when one detail request fails. A
    // detail with undefined locations is filtered out below, while an empty location list stays in
    // the result.
    const found = await Promise.all(
      page.data.map(async ({ challenge }) => {
        const detail = await this.challenges().getChallengeDetail(challenge.id);
        return detail.locations === undefined
          ? undefined
          : { challenge, locations: detail.locations };
      }),
    );
    return found.filter((item): item is CheckinChallenge => item !== undefined);
  }

  postCheckinChallenge(challengeId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api().postCheckinChallenge(challengeId));
  }
}
