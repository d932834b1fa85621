import type { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The brand as known so far: the cached one, fetched only when none is cached. */
export const brandCacheProvider = futureProvider<Brand>(
  (ref) => ref.watch(brandRepositoryProvider).fetch(),
  {
    name: 'brandCacheProvider',
  },
);
