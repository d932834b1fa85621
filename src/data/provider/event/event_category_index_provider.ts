import { boxCategoryIndexProviderFamily } from '@/data/provider/box_contents/box_category_index_provider';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';

/** The category filter an event box's list shows now. */
export const eventCategoryIndexProvider = boxCategoryIndexProviderFamily(
  eventContentsRequestNotifierProvider,
  'eventCategoryIndexProvider',
);
