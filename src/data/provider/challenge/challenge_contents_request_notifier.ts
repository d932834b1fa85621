import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import {
  ChallengeContentsRequest,
  challengePageSize,
} from '@/data/domain/model/challenge/challenge_contents_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The filter and next offset of one challenge box; every operation sets a new value. */
export class ChallengeContentsRequestNotifier extends Notifier<ChallengeContentsRequest> {
  constructor(private readonly boxId: string) {
    super();
  }

  build(): ChallengeContentsRequest {
    return ChallengeContentsRequest.initial(this.boxId);
  }

  changeCategoryIndex(categoryIndex: ChallengeCategoryIndex): void {
    this.set(0, categoryIndex);
  }

  updateOffsetPosition(offsetPosition: number): void {
    this.set(offsetPosition, this.state.categoryIndex);
  }

  refreshOffsetPosition(): void {
    this.set(0, this.state.categoryIndex);
  }

  private set(offsetPosition: number, categoryIndex: ChallengeCategoryIndex): void {
    this.state = new ChallengeContentsRequest({
      offsetPosition,
      perPage: challengePageSize,
      categoryIndex,
      boxId: this.state.boxId,
    });
  }
}

/** The list request of each challenge box, by box id, for the life of the app. */
export const challengeContentsRequestNotifierProvider = notifierProviderFamily<
  ChallengeContentsRequestNotifier,
  ChallengeContentsRequest,
  string
>((boxId) => new ChallengeContentsRequestNotifier(boxId), {
  name: 'challengeContentsRequestNotifierProvider',
  keepAlive: true,
});
