import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { Challenge } from '@/data/domain/model/challenge/challenge';
import type { ChallengeContentsRequest } from '@/data/domain/model/challenge/challenge_contents_request';
import { ChallengeItem } from '@/data/domain/model/challenge/challenge_item';
import { ChallengeItems } from '@/data/domain/model/challenge/challenge_items';
import type { Box } from '@/data/domain/model/site_design/box';
import type { ChallengeRepository } from '@/data/domain/repository/challenge_repository';
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { logger } from '@/foundation/logger';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

/** Whether a challenge put on top fits the filter; one without a category never does. */
export function fitsChallengeCategory(
  categoryIndex: ChallengeCategoryIndex,
  challenge: Challenge,
): boolean {
  if (categoryIndex === ChallengeCategoryIndex.all) return true;
  return challenge.category !== undefined && challenge.category.code === categoryIndex.code;
}

async function topChallenge(
  repository: ChallengeRepository,
  challengeId: number,
): Promise<Challenge | undefined> {
  try {
    return (await repository.getChallengeDetail(challengeId)).challengeSimple.challenge;
  } catch (error) {
    // A challenge that cannot be fetched is left off the top.
    logger.debug(`The challenge ${challengeId} is not put on top: ${String(error)}`);
    return undefined;
  }
}

/**
 * One page of a challenge box at the request's offset. The first page puts the box's onboarding
 * challenge (while its onboarding is not completed) and its pinned challenge on top when they fit
 * the filter, and drops only those copies from the page. Page, onboarding status, onboarding
 * detail and pinned detail are requested one after another.
 */
export async function loadChallengeItems(
  ref: Pick<Ref, 'read'>,
  box: Box,
  request: ChallengeContentsRequest,
): Promise<ChallengeItems> {
  const repository = ref.read(challengeRepositoryProvider);
  const page = await repository.getChallengeContents({
    boxId: box.id,
    categoryIndex: request.categoryIndex,
    offsetPosition: request.offsetPosition,
    perPage: 10,
  });
  const top: ChallengeItem[] = [];
  let onboardingShown = false;
  let pinnedShown = false;
  if (request.offsetPosition === 0) {
    const onboardId = box.onboardContentId;
    if (onboardId !== undefined && onboardId !== 0) {
      const status = await ref.read(onboardRepositoryProvider).getOnboardCompletionStatus(box.id);
      if (!status.isCompleted) {
        const challenge = await topChallenge(repository, onboardId);
        if (challenge !== undefined && fitsChallengeCategory(request.categoryIndex, challenge)) {
          onboardingShown = true;
          top.push(new ChallengeItem({ isPinned: false, challenge }));
        }
      }
    }
    const pinnedId = box.pinnedContentId;
    if (pinnedId !== undefined) {
      const challenge = await topChallenge(repository, pinnedId);
      if (challenge !== undefined && fitsChallengeCategory(request.categoryIndex, challenge)) {
        pinnedShown = true;
        top.push(new ChallengeItem({ isPinned: true, challenge }));
      }
    }
  }
  const items = page.data
    .map((simple) => simple.challenge)
    .filter(
      (challenge) =>
        !(onboardingShown && challenge.id === box.onboardContentId) &&
        !(pinnedShown && challenge.id === box.pinnedContentId),
    )
    .map((challenge) => new ChallengeItem({ isPinned: false, challenge }));
  return new ChallengeItems({
    items: [...top, ...items],
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

/**
 * The page of a box at its request's current offset; read once per page, never watched. The
 * next offset is written back only while more follows and it moved forward: a last page that
 * answers offset 0 would otherwise start the list again.
 */
export const challengeItemsProvider = futureProviderFamily<ChallengeItems, Box>(
  async (ref, box) => {
    const requestProvider = challengeContentsRequestNotifierProvider(box.id);
    const request = ref.read(requestProvider);
    const page = await loadChallengeItems(ref, box, request);
    if (page.hasMore && page.offsetPosition > request.offsetPosition) {
      ref.read(requestProvider.notifier).updateOffsetPosition(page.offsetPosition);
    }
    return page;
  },
  { name: 'challengeItemsProvider' },
);
