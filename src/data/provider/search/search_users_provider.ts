/*
 * Fetches a page of users: the request notifier of the same pair supplies keyword and offset, and
 * the repository does the search.
 */
import type { SearchUsers } from '@/data/domain/model/search/search_users';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { searchUsersRequestNotifierProvider } from '@/data/provider/search/search_users_request_notifier';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** One page of users for (keyword, list key), at the request's offset when built. */
export const searchUsersProvider = futureProviderFamily<
  SearchUsers,
  readonly [keyword: string, searchUsersKey: string]
>(
  (ref, argument) => {
    // Read, not watched, so a later offset change leaves this page as it is. `perPage` is not
    // passed on.
    const request = ref.read(searchUsersRequestNotifierProvider(argument));
    return ref.read(searchRepositoryProvider).searchUsers(request.keyword, request.offsetPosition);
  },
  { name: 'searchUsersProvider' },
);
