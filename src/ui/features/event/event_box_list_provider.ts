import type { EventItem } from '@/data/domain/model/event/event_item';
import type { Box } from '@/data/domain/model/site_design/box';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { loadEventItems } from '@/data/provider/event/event_items_provider';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

/** The key of a list entry: the pinned event apart from the others. */
export function eventListItemKey(item: EventItem): string {
  return item.isPinned ? `pinned-${item.eventDetail.id}` : String(item.eventDetail.id);
}

/**
 * The loaded events of one event box. A list built anew starts from offset 0 with the request's
 * category; each later page starts at the offset the previous answer gave, written back into the
 * request only while more follows and it moved forward.
 */
export const eventBoxListProvider = pagedListProviderFamily<EventItem, number, Box>(
  (ref, box) => {
    const request = eventContentsRequestNotifierProvider(box.id);
    return offsetPaging<EventItem>({
      name: `event box ${box.id}`,
      itemKey: eventListItemKey,
      fetch: async (offset) => {
        const current = ref.read(request).copyWith({ offsetPosition: offset });
        return loadEventItems(ref, box, current);
      },
      onOffsetAdvanced: (offset) => ref.read(request.notifier).updateOffsetPosition(offset),
    });
  },
  { name: 'eventBoxListProvider' },
);
