import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { Challenge } from '@/data/domain/model/challenge/challenge';
import type { ChallengeContentsRequest } from '@/data/domain/model/challenge/challenge_contents_request';
import { ChallengeItem } from '@/data/domain/model/challenge/challenge_item';
import { ChallengeItems } from '@/data/domain/model/challenge/challenge_items';
import type { Box } from '@/data/domain/model/site_design/box';
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import {
  boxItemsProviderFamily,
  loadBoxEntries,
} from '@/data/provider/box_contents/box_contents_items';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import type { Ref } from '@/foundation/provider/ref';

/** Whether a challenge put on top fits the filter; one without a category never does. */
export function fitsChallengeCategory(
  categoryIndex: ChallengeCategoryIndex,
  challenge: Challenge,
): boolean {
  if (categoryIndex === ChallengeCategoryIndex.all) return true;
  return challenge.category !== undefined && challenge.category.code === categoryIndex.code;
}

/**
 * One page of a challenge box at the request's offset, the onboarding and pinned challenges on
 * top of the first; only the copies of those that went on top are dropped from the page.
 */
export async function loadChallengeItems(
  ref: Pick<Ref, 'read'>,
  box: Box,
  request: ChallengeContentsRequest,
): Promise<ChallengeItems> {
  const repository = ref.read(challengeRepositoryProvider);
  const page = await loadBoxEntries(ref, box, request.offsetPosition, {
    entryName: 'challenge',
    fetchPage: async (offsetPosition) => {
      const contents = await repository.getChallengeContents({
        boxId: box.id,
        categoryIndex: request.categoryIndex,
        offsetPosition,
        perPage: 10,
      });
      return {
        data: contents.data.map((simple) => simple.challenge),
        hasMore: contents.hasMore,
        offsetPosition: contents.offsetPosition,
      };
    },
    fetchEntry: async (id) => (await repository.getChallengeDetail(id)).challengeSimple.challenge,
    idOf: (challenge) => challenge.id,
    fits: (challenge) => fitsChallengeCategory(request.categoryIndex, challenge),
    leaveOut: 'shownOnTop',
  });
  return new ChallengeItems({
    items: page.data.map(
      ({ entry, isPinned }) => new ChallengeItem({ isPinned, challenge: entry }),
    ),
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

/** The page of a challenge box at its request's current offset. */
export const challengeItemsProvider = boxItemsProviderFamily(
  challengeContentsRequestNotifierProvider,
  loadChallengeItems,
  'challengeItemsProvider',
);
