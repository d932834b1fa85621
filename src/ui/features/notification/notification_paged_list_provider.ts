import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { notificationNotifierProvider } from '@/data/provider/notification/notification_notifier';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

/** Names a notification across pages; entries without an id are told apart by their content. */
export const notificationItemKey = (item: NotificationContent): string =>
  `${item.id ?? 'none'}:${item.createdAt}:${item.type.code}:${item.postId}:${item.commentId}`;

/**
 * The notification pages of one opened list (its key drawn per page). The list listens to the
 * notifier for as long as it lives, so the notifier is built once however late the page
 * subscribes to it: the first load takes the page its build fetched, and a reload and every
 * later page fetch anew at their own offset, the next offset being this one plus the
 * notifications received.
 */
export const notificationPagedListProvider = pagedListProviderFamily(
  (ref, _listKey: string) => {
    ref.listen(notificationNotifierProvider, () => undefined);
    return offsetPaging<NotificationContent>({
      name: 'NotificationList',
      itemKey: notificationItemKey,
      async fetch(offset) {
        const notifier = ref.read(notificationNotifierProvider.notifier);
        const page = await (offset === 0 ? notifier.takeFirstPage() : notifier.fetch(offset));
        return {
          items: page.notifications,
          hasMore: page.hasMore,
          offsetPosition: offset + page.notifications.length,
        };
      },
    });
  },
  { name: 'notificationPagedListProvider' },
);
