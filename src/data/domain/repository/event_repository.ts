/*
 * Describes how events are read: a page of a box's events through a query object, or one event by
 * its id.
 */
import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventContents } from '@/data/domain/model/event/event_contents';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';

/**
 * Box, category and page position are all required; there is no default page size.
 */
export interface EventContentsQuery {
  readonly boxId: string;
  readonly categoryIndex: EventCategoryIndex;
  readonly offsetPosition: number;
  readonly perPage: number;
}

export interface EventRepository {
  getEventContents(query: EventContentsQuery): Promise<EventContents>;
  getEvent(eventId: number): Promise<EventDetailResponse>;
}
