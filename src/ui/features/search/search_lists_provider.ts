import type { SearchGroup } from '@/data/domain/model/search/search_group';
import type { SearchResult } from '@/data/domain/model/search/search_result_converter';
import type { SearchUser } from '@/data/domain/model/search/search_user';
import { searchPostsProvider } from '@/data/provider/search/search_posts_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { searchGroupsProvider } from '@/data/provider/search/search_groups_provider';
import { searchGroupsRequestNotifierProvider } from '@/data/provider/search/search_groups_request_notifier';
import { searchUsersProvider } from '@/data/provider/search/search_users_provider';
import { searchUsersRequestNotifierProvider } from '@/data/provider/search/search_users_request_notifier';
import type { FutureProviderFamily } from '@/foundation/provider/future_provider';
import type { Notifier } from '@/foundation/provider/notifier';
import type { NotifierProvider } from '@/foundation/provider/notifier_provider';
import { offsetPaging } from '@/ui/components/list/offset_paging';
import { pagedListProviderFamily } from '@/ui/components/list/paged_list_provider_family';

type ListArgument = readonly [keyword: string, listKey: string];

/** What a keyword list needs of its request: the offset of the page about to be fetched. */
interface OffsetRequestNotifier extends Notifier<unknown> {
  updateOffsetPosition(offset: number): void;
}

interface KeywordPage<T> {
  readonly items: readonly T[];
  readonly hasNext: boolean;
}

/**
 * A list of the hits of one kind for (keyword, list key). Each page is fetched once at its own
 * offset: the request moves to the offset first, and the page future is built anew for it. The
 * next offset is this one plus the items received.
 */
function keywordListProvider<T extends { readonly id: number }>(options: {
  readonly name: string;
  readonly providerName: string;
  readonly request: (argument: ListArgument) => NotifierProvider<OffsetRequestNotifier, unknown>;
  readonly page: FutureProviderFamily<KeywordPage<T>, ListArgument>;
}) {
  return pagedListProviderFamily(
    (ref, argument: ListArgument) =>
      offsetPaging<T>({
        name: options.name,
        itemKey: (item) => item.id,
        async fetch(offset) {
          ref.read(options.request(argument).notifier).updateOffsetPosition(offset);
          ref.invalidate(options.page(argument));
          const page = await ref.read(options.page(argument).future);
          return {
            items: page.items,
            hasMore: page.hasNext,
            offsetPosition: offset + page.items.length,
          };
        },
      }),
    { name: options.providerName },
  );
}

export const groupListProvider = keywordListProvider<SearchGroup>({
  name: 'GroupList',
  providerName: 'groupListProvider',
  request: searchGroupsRequestNotifierProvider,
  page: searchGroupsProvider,
});

export const userListProvider = keywordListProvider<SearchUser>({
  name: 'UserList',
  providerName: 'userListProvider',
  request: searchUsersRequestNotifierProvider,
  page: searchUsersProvider,
});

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
