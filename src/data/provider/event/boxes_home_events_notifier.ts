/*
 * Loads one short page of a box's events through the event repository, as a provider family keyed
 * by box id.
 */
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { eventRepositoryProvider } from '@/data/domain/repository/event_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The first five upcoming events of a box, for its boxes-home section. */
export const boxesHomeEventsNotifierProvider = futureProviderFamily<
  readonly EventDetailResponse[],
  string
>(
  async (ref, boxId) => {
    // The page starts at offset 0 and is limited to five, and no further page is requested from
    // here.
    const page = await ref.read(eventRepositoryProvider).getEventContents({
      boxId,
      categoryIndex: EventCategoryIndex.accepting,
      offsetPosition: 0,
      perPage: 5,
    });
    // Just the rows are handed on.
    return page.data;
  },
  { name: 'boxesHomeEventsNotifierProvider' },
);
