/*
 * Supplies the remote point repository, giving it the API client read at build time. Callers
 * depend on the interface alone.
 */
import type { PointRepository } from '@/data/domain/repository/point_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PointRepositoryImpl } from '@/data/infra/repository/remote/point_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const pointRepositoryProvider = provider<PointRepository>(
  (ref) => new PointRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'pointRepositoryProvider' },
);
