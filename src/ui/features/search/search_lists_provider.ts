import type { SearchGroup } from '@/data/domain/model/search/search_group';
import type { SearchResult } from '@/data/domain/model/search/search_result_converter';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { searchPostsProvider } from '@/data/provider/search/search_posts_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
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

/** Tells hits of different kinds with the same id apart. */
export const searchHitKey = (hit: SearchResult): string => `${hit.kind ?? 'post'}-${hit.id}`;

type PostListArgument = readonly [searchPostsKey: string, word: string];

/** The post pages always step by 10, whatever a page holds. */
export const searchPostsPageSize = 10;

/**
 * The post hits of one result page's request. The request holds the offset of the page about
 * to be fetched: a filter or a refresh puts it at 0, an accepted page moves it on (never to 0,
 * so that move is no restart). Absent hits are left out.
 */
export const searchPostListProvider = pagedListProviderFamily(
  (ref, argument: PostListArgument) => {
    const request = searchPostsRequestNotifierProvider(argument[0]);
    return offsetPaging<SearchResult>({
      name: 'SearchPostList',
      itemKey: searchHitKey,
      async fetch(offset) {
        // A dot segment cannot travel as a path segment, and finds nothing.
        if (argument[1] === '.' || argument[1] === '..')
          return { items: [], hasMore: false, offsetPosition: offset };
        if (ref.read(request).offsetPosition !== offset)
          ref.read(request.notifier).updateOffsetPosition(offset);
        ref.invalidate(searchPostsProvider(argument));
        const page = await ref.read(searchPostsProvider(argument).future);
        return {
          items: page.result.filter((hit): hit is SearchResult => hit !== undefined),
          hasMore: page.hasMore,
          offsetPosition: offset + searchPostsPageSize,
        };
      },
      onOffsetAdvanced: (offset) => ref.read(request.notifier).updateOffsetPosition(offset),
    });
  },
  { name: 'searchPostListProvider' },
);
