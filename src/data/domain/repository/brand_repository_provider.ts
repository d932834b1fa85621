import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { BrandRepositoryImpl } from '@/data/infra/repository/remote/brand_repository_impl';
import { provider } from '@/foundation/provider/provider';

/** Kept alive, so that the cached brand lasts as long as the app. */
export const brandRepositoryProvider = provider<BrandRepository>(
  (ref) => new BrandRepositoryImpl(ref.watch(apiClientProvider)),
  {
    name: 'brandRepositoryProvider',
    keepAlive: true,
  },
);
