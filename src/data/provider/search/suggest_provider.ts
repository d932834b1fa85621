/*
 * Collects search suggestions from two repository calls made one after the other.
 */
import type { Suggest } from '@/data/domain/model/search/suggest';
import { searchRepositoryProvider } from '@/data/domain/repository/search_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** 10 users, then 5 groups, for a typed text; both or nothing. */
export const suggestProvider = futureProviderFamily<Suggest, string>(
  async (ref, query) => {
    const repository = ref.read(searchRepositoryProvider);
    // Awaited before the groups are requested, so a failure here ends the work without a second
    // request. Both searches start at offset 0.
    const users = await repository.searchUsers(query, 0);
    const groups = await repository.searchGroups(query, 0, 5);
    return { users: users.items, groups: groups.items };
  },
  { name: 'suggestProvider' },
);
