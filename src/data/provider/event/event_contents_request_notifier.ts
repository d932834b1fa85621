import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import {
  EventContentsRequest,
  eventPageSize,
} from '@/data/domain/model/event/event_contents_request';
import {
  boxContentsRequestNotifierProviderFamily,
  type BoxContentsRequestNotifier,
} from '@/data/provider/box_contents/box_contents_request_notifier';

/** The filter and next offset of one event box; every operation sets a new value. */
export type EventContentsRequestNotifier = BoxContentsRequestNotifier<
  EventContentsRequest,
  EventCategoryIndex
>;

/** The list request of each event box, by box id, for the life of the app. */
export const eventContentsRequestNotifierProvider = boxContentsRequestNotifierProviderFamily(
  EventContentsRequest,
  eventPageSize,
  'eventContentsRequestNotifierProvider',
);
