import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { provider } from '@/foundation/provider/provider';

/** Selects a category in the list of a box, by the box's kind; the list starts again at 0. */
export interface BoxListCategorySelection {
  /** An event box; `code` reads as an event category (unknown codes as "accepting"). */
  selectEventCategory(boxId: string, code: number): void;
  /** A challenge box; `code` reads as a challenge category (unknown codes as "accepting"). */
  selectChallengeCategory(boxId: string, code: number): void;
  /** A talk box, on a category index it has (99 is "all"). */
  selectTalkCategory(boxId: string, categoryIndex: number): void;
}

/** Where box links change the category of a box's list: each kind's list request. */
export const boxListCategorySelectionProvider = provider<BoxListCategorySelection>(
  (ref) => ({
    selectEventCategory: (boxId, code) =>
      ref
        .read(eventContentsRequestNotifierProvider(boxId).notifier)
        .changeCategoryIndex(EventCategoryIndex.fromInt(code)),
    selectChallengeCategory: (boxId, code) =>
      ref
        .read(challengeContentsRequestNotifierProvider(boxId).notifier)
        .changeCategoryIndex(ChallengeCategoryIndex.fromInt(code)),
    selectTalkCategory: (boxId, categoryIndex) =>
      ref
        .read(talkBoxContentsRequestNotifierProvider(boxId).notifier)
        .changeCategoryIndex(categoryIndex),
  }),
  { name: 'boxListCategorySelectionProvider', keepAlive: true },
);
