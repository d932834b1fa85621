/*
 * Asks the challenge repository for a single page of a box's accepting challenges, starting at
 * offset 0, and returns the bare challenges, leaving the page's own paging data behind.
 */
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { Challenge } from '@/data/domain/model/challenge/challenge';
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The first five open challenges of a box, for its boxes-home section. */
export const boxesHomeChallengesNotifierProvider = futureProviderFamily<
  readonly Challenge[],
  string
>(
  async (ref, boxId) => {
    // Read rather than watched, so a replaced repository does not by itself recompute the list.
    const page = await ref.read(challengeRepositoryProvider).getChallengeContents({
      boxId,
      categoryIndex: ChallengeCategoryIndex.accepting,
      offsetPosition: 0,
      perPage: 5,
    });
    return page.data.map((item) => item.challenge);
  },
  { name: 'boxesHomeChallengesNotifierProvider' },
);
