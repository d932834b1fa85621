import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { notificationNotifierProvider } from '@/data/provider/notification/notification_notifier';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

/** Names a notification across pages; entries without an id are told apart by their content. */
export const notificationItemKey = (item: NotificationContent): string =>
  `${item.id ?? 'none'}:${item.createdAt}:${item.type.code}:${item.postId}:${item.commentId}`;

/**
 * The notification pages of one opened list (its key drawn per mount, so a render that is
 * thrown away opens a list of its own). The list listens to the notifier for as long as it
 * lives, so the notifier is built once however late the page subscribes to it. The first load
 * takes the page the build fetched; a reload and every later page fetch anew at their own
 * offset, the next offset being this one plus the notifications received.
 */
export const notificationPagedListProvider = pagedListProviderFamily(
  (ref, _listKey: string) => {
    ref.listen(notificationNotifierProvider, () => undefined);
    let firstLoadTaken = false;
    return offsetPaging<NotificationContent>({
      name: 'NotificationList',
      itemKey: notificationItemKey,
      async fetch(offset) {
        const fromBuild = offset === 0 && !firstLoadTaken;
        firstLoadTaken = true;
        const notifier = ref.read(notificationNotifierProvider.notifier);
        const page = await (fromBuild ? notifier.firstPage() : notifier.fetch(offset));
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
