/*
 * Reads the event list and single events through the ApiClient, repacking a list page into
 * EventContents and passing a single event on as answered.
 */
import { EventContents } from '@/data/domain/model/event/event_contents';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import type {
  EventContentsQuery,
  EventRepository,
} from '@/data/domain/repository/event_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class EventRepositoryImpl implements EventRepository {
  /**
   * A function rather than a client: it is called anew for each request, so a replaced client is
   * picked up by the next call.
   */
  constructor(private readonly api: () => ApiClient) {}

  getEventContents(query: EventContentsQuery): Promise<EventContents> {
    return executeUnwrappingTransportError(async () => {
      const page = await this.api().getEventList(query);
      return new EventContents({
        data: page.data,
        hasMore: page.hasMore,
        offsetPosition: page.offsetPosition,
      });
    });
  }

  getEvent(eventId: number): Promise<EventDetailResponse> {
    return executeUnwrappingTransportError(() => this.api().getEvent(eventId));
  }
}
