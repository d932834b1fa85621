import type { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/**
 * The current brand: every computation fetches it anew, and with it the app language, the brand
 * theme and the official icon. Refresh it to fetch again.
 */
export const brandProvider = futureProvider<Brand>(
  (ref) => ref.watch(brandRepositoryProvider).fetchLatest(),
  {
    name: 'brandProvider',
    keepAlive: true,
  },
);
