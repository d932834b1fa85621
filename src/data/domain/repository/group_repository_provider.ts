/*
 * Supplies the remote group repository under its interface type, with the API client read while
 * the provider builds and then held by the repository.
 */
import type { GroupRepository } from '@/data/domain/repository/group_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { GroupRepositoryImpl } from '@/data/infra/repository/remote/group_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const groupRepositoryProvider = provider<GroupRepository>(
  (ref) => new GroupRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'groupRepositoryProvider' },
);
