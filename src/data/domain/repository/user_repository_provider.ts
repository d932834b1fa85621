/*
 * Supplies the `UserRepository` from a remote implementation with two dependencies, the API client
 * and the storage service; the latter is needed because the sign-up steps also store values
 * locally.
 */
import type { UserRepository } from '@/data/domain/repository/user_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { UserRepositoryImpl } from '@/data/infra/repository/remote/user_repository_impl';
import { provider } from '@/foundation/provider/provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

export const userRepositoryProvider = provider<UserRepository>(
  (ref) => new UserRepositoryImpl(ref.read(apiClientProvider), ref.read(storageServiceProvider)),
  { name: 'userRepositoryProvider' },
);
