import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { providerFamily } from '@/foundation/provider/provider';

/** The category filter an event box's list shows now. */
export const eventCategoryIndexProvider = providerFamily<EventCategoryIndex, string>(
  (ref, boxId) =>
    ref.watch(
      eventContentsRequestNotifierProvider(boxId).select((request) => request.categoryIndex),
    ),
  { name: 'eventCategoryIndexProvider' },
);
