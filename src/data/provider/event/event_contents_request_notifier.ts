import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import {
  EventContentsRequest,
  eventPageSize,
} from '@/data/domain/model/event/event_contents_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The filter and next offset of one event box; every operation sets a new value. */
export class EventContentsRequestNotifier extends Notifier<EventContentsRequest> {
  constructor(private readonly boxId: string) {
    super();
  }

  build(): EventContentsRequest {
    return EventContentsRequest.initial(this.boxId);
  }

  changeCategoryIndex(categoryIndex: EventCategoryIndex): void {
    this.set(0, categoryIndex);
  }

  updateOffsetPosition(offsetPosition: number): void {
    this.set(offsetPosition, this.state.categoryIndex);
  }

  refreshOffsetPosition(): void {
    this.set(0, this.state.categoryIndex);
  }

  private set(offsetPosition: number, categoryIndex: EventCategoryIndex): void {
    this.state = new EventContentsRequest({
      offsetPosition,
      perPage: eventPageSize,
      categoryIndex,
      boxId: this.state.boxId,
    });
  }
}

/** The list request of each event box, by box id, for the life of the app. */
export const eventContentsRequestNotifierProvider = notifierProviderFamily<
  EventContentsRequestNotifier,
  EventContentsRequest,
  string
>((boxId) => new EventContentsRequestNotifier(boxId), {
  name: 'eventContentsRequestNotifierProvider',
  keepAlive: true,
});
