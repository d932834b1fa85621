/*
 * Holds the list request of one talk box as notifier state, one instance per box id. A filter
 * change always goes back to offset 0, since an offset reached under the old filter counts rows of
 * a different list; `updateOffsetPosition` moves the offset and leaves the filters as they are.
 * `loadTalkBoxContents` is handed this state when a page is loaded.
 */
import type { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import type { SortOrder } from '@/data/domain/model/talk/sort_order';
import { TalkBoxContentsRequest } from '@/data/domain/model/talk/talk_box_contents_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The filters and next offset of one talk box; every operation sets a new value, 10 a page. */
export class TalkBoxContentsRequestNotifier extends Notifier<TalkBoxContentsRequest> {
  constructor(private readonly boxId: string) {
    super();
  }

  build(): TalkBoxContentsRequest {
    return TalkBoxContentsRequest.initial(this.boxId);
  }

  changeCategoryIndex(categoryIndex: number): void {
    this.set({ offsetPosition: 0, categoryIndex });
  }

  changeSortOrder(sortOrder: SortOrder): void {
    this.set({ offsetPosition: 0, sortOrder });
  }

  changeGoodAnswerStatus(goodAnswerStatus: GoodAnswerStatus): void {
    this.set({ offsetPosition: 0, goodAnswerStatus });
  }

  refreshOffsetPosition(): void {
    this.set({ offsetPosition: 0 });
  }

  updateOffsetPosition(offsetPosition: number): void {
    this.set({ offsetPosition });
  }

  /**
   * The offset is a required field here, so a new operation cannot change a filter and forget to
   * say which page comes next.
   */
  private set(changes: {
    readonly offsetPosition: number;
    readonly categoryIndex?: number;
    readonly sortOrder?: SortOrder;
    readonly goodAnswerStatus?: GoodAnswerStatus;
  }): void {
    // A filter left out of `changes` keeps its held value: category 1 followed by offset 10 gives
    // category 1 at offset 10.
    this.state = this.state.copyWith({ ...changes, perPage: 10 });
  }
}

/** The list request of each talk box, by box id, for the life of the app. */
export const talkBoxContentsRequestNotifierProvider = notifierProviderFamily<
  TalkBoxContentsRequestNotifier,
  TalkBoxContentsRequest,
  string
>((boxId) => new TalkBoxContentsRequestNotifier(boxId), {
  name: 'talkBoxContentsRequestNotifierProvider',
  keepAlive: true,
});
