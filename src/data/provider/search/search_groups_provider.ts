/*
 * Fetches a page of groups by combining two sources: the request notifier of the same pair
 * supplies keyword, offset and page size, and the repository does the search.
 */
import type { SearchGroups } from '@/data/domain/model/search/search_groups';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchGroupsRequestNotifierProvider } from '@/data/provider/search/search_groups_request_notifier';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** One page of groups for (keyword, list key), at the request's offset when built. */
export const searchGroupsProvider = futureProviderFamily<
  SearchGroups,
  readonly [keyword: string, searchGroupsKey: string]
>(
  (ref, argument) => {
    // Read, not watched, so moving the offset later does not reload this page.
    const request = ref.read(searchGroupsRequestNotifierProvider(argument));
    return ref
      .read(searchRepositoryProvider)
      .searchGroups(request.keyword, request.offsetPosition, request.perPage);
  },
  { name: 'searchGroupsProvider' },
);
