import type { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/**
 * The brand the repository fetched last, none before the first fetch. Every successful
 * fetch notifies, also with an equal brand, so the state derived from it follows each one.
 */
export class LatestBrandNotifier extends Notifier<Brand | undefined> {
  build(): Brand | undefined {
    const repository = this.ref.watch(brandRepositoryProvider);
    this.ref.onDispose(
      repository.onCachedBrand((brand) => {
        this.state = brand;
      }),
    );
    return repository.cachedBrand;
  }
}

export const latestBrandProvider = notifierProvider(() => new LatestBrandNotifier(), {
  name: 'latestBrandProvider',
  keepAlive: true,
});
