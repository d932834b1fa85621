import type { GroupUser } from '@/data/domain/model/group/group_user';
import { groupRepositoryProvider } from '@/data/domain/repository/group_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The members of a group. */
export const getGroupUsersProvider = futureProviderFamily<readonly GroupUser[], number>(
  (ref, groupId) => ref.read(groupRepositoryProvider).getGroupUsers(groupId),
  { name: 'getGroupUsersProvider' },
);
