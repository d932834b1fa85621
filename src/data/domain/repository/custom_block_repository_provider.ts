/*
 * Supplies the repository for custom blocks, typed as the interface so that users do not depend on
 * the remote class. The API client is read at build time.
 */
import type { CustomBlockRepository } from '@/data/domain/repository/custom_block_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { CustomBlockRepositoryImpl } from '@/data/infra/repository/remote/custom_block_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const customBlockRepositoryProvider = provider<CustomBlockRepository>(
  (ref) => new CustomBlockRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'customBlockRepositoryProvider' },
);
