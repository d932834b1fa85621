import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventContentsRequest } from '@/data/domain/model/event/event_contents_request';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { EventItem } from '@/data/domain/model/event/event_item';
import { EventItems } from '@/data/domain/model/event/event_items';
import type { Box } from '@/data/domain/model/site_design/box';
import type { EventRepository } from '@/data/domain/repository/event_repository';
import { eventRepositoryProvider } from '@/data/domain/repository/event_repository_provider';
import { onboardRepositoryProvider } from '@/data/domain/repository/onboard_repository_provider';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { logger } from '@/foundation/logger';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

/** Whether an event put on top fits the filter. */
export function fitsEventCategory(
  categoryIndex: EventCategoryIndex,
  event: EventDetailResponse,
): boolean {
  return categoryIndex === EventCategoryIndex.all || event.category.code === categoryIndex.code;
}

async function topEvent(
  repository: EventRepository,
  eventId: number,
): Promise<EventDetailResponse | undefined> {
  try {
    return await repository.getEvent(eventId);
  } catch (error) {
    // An event that cannot be fetched is left off the top.
    logger.debug(`The event ${eventId} is not put on top: ${String(error)}`);
    return undefined;
  }
}

/**
 * One page of an event box at the request's offset. The first page puts the box's onboarding
 * event (while its onboarding is not completed) and its pinned event on top when they fit the
 * filter; those two events are left out of every page, whether or not they went on top. Page,
 * onboarding status, onboarding detail and pinned detail are requested one after another.
 */
export async function loadEventItems(
  ref: Pick<Ref, 'read'>,
  box: Box,
  request: EventContentsRequest,
): Promise<EventItems> {
  const repository = ref.read(eventRepositoryProvider);
  const page = await repository.getEventContents({
    boxId: box.id,
    categoryIndex: request.categoryIndex,
    offsetPosition: request.offsetPosition,
    perPage: 10,
  });
  const top: EventItem[] = [];
  if (request.offsetPosition === 0) {
    const onboardId = box.onboardContentId;
    if (onboardId !== undefined && onboardId !== 0) {
      const status = await ref.read(onboardRepositoryProvider).getOnboardCompletionStatus(box.id);
      if (!status.isCompleted) {
        const event = await topEvent(repository, onboardId);
        if (event !== undefined && fitsEventCategory(request.categoryIndex, event))
          top.push(new EventItem({ isPinned: false, eventDetail: event }));
      }
    }
    const pinnedId = box.pinnedContentId;
    if (pinnedId !== undefined) {
      const event = await topEvent(repository, pinnedId);
      if (event !== undefined && fitsEventCategory(request.categoryIndex, event))
        top.push(new EventItem({ isPinned: true, eventDetail: event }));
    }
  }
  const items = page.data
    .filter((event) => event.id !== box.onboardContentId && event.id !== box.pinnedContentId)
    .map((event) => new EventItem({ isPinned: false, eventDetail: event }));
  return new EventItems({
    items: [...top, ...items],
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

/**
 * The page of a box at its request's current offset; read once per page, never watched. The
 * next offset is written back only while more follows and it moved forward.
 */
export const eventItemsProvider = futureProviderFamily<EventItems, Box>(
  async (ref, box) => {
    const requestProvider = eventContentsRequestNotifierProvider(box.id);
    const request = ref.read(requestProvider);
    const page = await loadEventItems(ref, box, request);
    if (page.hasMore && page.offsetPosition > request.offsetPosition) {
      ref.read(requestProvider.notifier).updateOffsetPosition(page.offsetPosition);
    }
    return page;
  },
  { name: 'eventItemsProvider' },
);
