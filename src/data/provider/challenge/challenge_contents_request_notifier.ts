import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import {
  ChallengeContentsRequest,
  challengePageSize,
} from '@/data/domain/model/challenge/challenge_contents_request';
import {
  boxContentsRequestNotifierProviderFamily,
  type BoxContentsRequestNotifier,
} from '@/data/provider/box_contents/box_contents_request_notifier';

/** The filter and next offset of one challenge box; every operation sets a new value. */
export type ChallengeContentsRequestNotifier = BoxContentsRequestNotifier<
  ChallengeContentsRequest,
  ChallengeCategoryIndex
>;

/** The list request of each challenge box, by box id, for the life of the app. */
export const challengeContentsRequestNotifierProvider = boxContentsRequestNotifierProviderFamily(
  ChallengeContentsRequest,
  challengePageSize,
  'challengeContentsRequestNotifierProvider',
);
