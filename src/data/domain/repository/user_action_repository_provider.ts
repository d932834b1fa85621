/*
 * Supplies the `UserActionRepository` as a remote implementation built on the API client that
 * `ref.read` returns during construction, typed as the interface for its consumers.
 */
import type { UserActionRepository } from '@/data/domain/repository/user_action_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { UserActionRepositoryImpl } from '@/data/infra/repository/remote/user_action_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const userActionRepositoryProvider = provider<UserActionRepository>(
  (ref) => new UserActionRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'userActionRepositoryProvider' },
);
