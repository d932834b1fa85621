/*
 * Supplies the repository that reports activity, which needs the user agent besides the API
 * client. Both are passed as functions, so neither value is fixed when the repository is built.
 */
import type { LoginedAtRepository } from '@/data/domain/repository/logined_at_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { LoginedAtRepositoryImpl } from '@/data/infra/repository/remote/logined_at_repository_impl';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { provider } from '@/foundation/provider/provider';

export const loginedAtRepositoryProvider = provider<LoginedAtRepository>(
  (ref) =>
    new LoginedAtRepositoryImpl(
      () => ref.read(apiClientProvider),
      () => ref.read(userAgentProvider),
    ),
  { name: 'loginedAtRepositoryProvider' },
);
