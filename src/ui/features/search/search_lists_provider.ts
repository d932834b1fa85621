import type { SearchGroup } from '@/data/domain/model/search/search_group';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { searchGroupsProvider } from '@/data/provider/search/search_groups_provider';
import { searchGroupsRequestNotifierProvider } from '@/data/provider/search/search_groups_request_notifier';
import { searchUsersProvider } from '@/data/provider/search/search_users_provider';
import { searchUsersRequestNotifierProvider } from '@/data/provider/search/search_users_request_notifier';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

type ListArgument = readonly [keyword: string, listKey: string];

/**
 * Each page is fetched once at its own offset: the request moves to the offset first, and the
 * page future is built anew for it. The next offset is this one plus the items received.
 */
export const groupListProvider = pagedListProviderFamily(
  (ref, argument: ListArgument) =>
    offsetPaging<SearchGroup>({
      name: 'GroupList',
      itemKey: (group) => group.id,
      async fetch(offset) {
        ref
          .read(searchGroupsRequestNotifierProvider(argument).notifier)
          .updateOffsetPosition(offset);
        ref.invalidate(searchGroupsProvider(argument));
        const page = await ref.read(searchGroupsProvider(argument).future);
        return {
          items: page.items,
          hasMore: page.hasNext,
          offsetPosition: offset + page.items.length,
        };
      },
    }),
  { name: 'groupListProvider' },
);

export const userListProvider = pagedListProviderFamily(
  (ref, argument: ListArgument) =>
    offsetPaging<SearchUser>({
      name: 'UserList',
      itemKey: (user) => user.id,
      async fetch(offset) {
        ref
          .read(searchUsersRequestNotifierProvider(argument).notifier)
          .updateOffsetPosition(offset);
        ref.invalidate(searchUsersProvider(argument));
        const page = await ref.read(searchUsersProvider(argument).future);
        return {
          items: page.items,
          hasMore: page.hasNext,
          offsetPosition: offset + page.items.length,
        };
      },
    }),
  { name: 'userListProvider' },
);
