import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventContentsRequest } from '@/data/domain/model/event/event_contents_request';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { EventItem } from '@/data/domain/model/event/event_item';
import { EventItems } from '@/data/domain/model/event/event_items';
import type { Box } from '@/data/domain/model/site_design/box';
import { eventRepositoryProvider } from '@/data/domain/repository/event_repository_provider';
import {
  boxItemsProviderFamily,
  loadBoxEntries,
} from '@/data/provider/box_contents/box_contents_items';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import type { Ref } from '@/foundation/provider/ref';

/** Whether an event put on top fits the filter. */
export function fitsEventCategory(
  categoryIndex: EventCategoryIndex,
  event: EventDetailResponse,
): boolean {
  return categoryIndex === EventCategoryIndex.all || event.category.code === categoryIndex.code;
}

/**
 * One page of an event box at the request's offset, the onboarding and pinned events on top of
 * the first; those two events are left out of every page, whether or not they went on top.
 */
export async function loadEventItems(
  ref: Pick<Ref, 'read'>,
  box: Box,
  request: EventContentsRequest,
): Promise<EventItems> {
  const repository = ref.read(eventRepositoryProvider);
  const page = await loadBoxEntries(ref, box, request.offsetPosition, {
    entryName: 'event',
    fetchPage: (offsetPosition) =>
      repository.getEventContents({
        boxId: box.id,
        categoryIndex: request.categoryIndex,
        offsetPosition,
        perPage: 10,
      }),
    fetchEntry: (id) => repository.getEvent(id),
    idOf: (event) => event.id,
    fits: (event) => fitsEventCategory(request.categoryIndex, event),
    leaveOut: 'always',
  });
  return new EventItems({
    items: page.data.map(({ entry, isPinned }) => new EventItem({ isPinned, eventDetail: entry })),
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

/** The page of an event box at its request's current offset. */
export const eventItemsProvider = boxItemsProviderFamily(
  eventContentsRequestNotifierProvider,
  loadEventItems,
  'eventItemsProvider',
);
