import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';

/** Selects a category in the list of a box, by the box's kind. */
export interface BoxListCategorySelection {
  /** An event box; `code` reads as an event category (unknown codes as "accepting"). */
  selectEventCategory(boxId: string, code: number): void;
  /** A challenge box; `code` reads as a challenge category (unknown codes as "accepting"). */
  selectChallengeCategory(boxId: string, code: number): void;
  /** A talk box, on a category index it has (99 is "all"). */
  selectTalkCategory(boxId: string, categoryIndex: number): void;
}

/**
 * Where box links change the category of a box's list. Challenge boxes change their list's
 * request; event and talk boxes still open on their own default category.
 */
export const boxListCategorySelectionProvider = provider<BoxListCategorySelection>(
  (ref) => {
    const unchanged = (kind: string) => (): void =>
      logger.debug(`The ${kind} box lists keep their default category`);
    return {
      selectEventCategory: unchanged('event'),
      selectChallengeCategory: (boxId, code) =>
        ref
          .read(challengeContentsRequestNotifierProvider(boxId).notifier)
          .changeCategoryIndex(ChallengeCategoryIndex.fromInt(code)),
      selectTalkCategory: unchanged('talk'),
    };
  },
  { name: 'boxListCategorySelectionProvider', keepAlive: true },
);
