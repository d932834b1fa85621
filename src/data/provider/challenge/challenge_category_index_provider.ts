import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { providerFamily } from '@/foundation/provider/provider';

/** The category filter a challenge box's list shows now. */
export const challengeCategoryIndexProvider = providerFamily<ChallengeCategoryIndex, string>(
  (ref, boxId) =>
    ref.watch(
      challengeContentsRequestNotifierProvider(boxId).select((request) => request.categoryIndex),
    ),
  { name: 'challengeCategoryIndexProvider' },
);
