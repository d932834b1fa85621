import type { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { logger } from '@/foundation/logger';
import { isProgrammingError } from '@/foundation/programming_error';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

export interface AppViewModelState {
  /** The community of a white-label build, once loaded; never cleared. */
  readonly brand: Brand | undefined;
  /** Why the last load failed; none while loading or once loaded. */
  readonly failure: unknown;
}

/** Loads the brand of a white-label build before its first screen. */
export class AppViewModel extends Notifier<AppViewModelState> {
  private loading: Promise<void> | undefined;

  build(): AppViewModelState {
    return { brand: undefined, failure: undefined };
  }

  get brand(): Brand | undefined {
    return this.state.brand;
  }

  get failure(): unknown {
    return this.state.failure;
  }

  /**
   * Loads the brand (cached, or fetched; the app language follows the fetched brand). A
   * failure is kept, so the shell can offer a retry; a call while a load runs joins it.
   */
  initializeForWhiteLabel(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const brand = await this.ref.read(brandRepositoryProvider).fetch();
      this.state = { brand, failure: undefined };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      logger.error(`initialize error in appController: ${String(error)}`, error);
      this.state = { brand: this.state.brand, failure: error };
    }
  }
}

/** Lives as long as the app. */
export const appViewModelProvider = notifierProvider(() => new AppViewModel(), {
  name: 'appViewModelProvider',
  keepAlive: true,
});
