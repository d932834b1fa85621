import { brandProvider } from '@/data/provider/brand_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The community's web address, from the current brand. */
export const brandBaseUrlProvider = futureProvider<string>(
  async (ref) => (await ref.watch(brandProvider.future)).brandBaseUrl,
  { name: 'brandBaseUrlProvider' },
);
