import type { Brand } from '@/data/domain/model/brand/brand';
import { brandProvider } from '@/data/provider/brand_provider';
import { communitySwitchProvider } from '@/data/provider/community_switch_provider';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The main page's brand: none until loaded. */
export class MainViewModel extends Notifier<Brand | undefined> {
  build(): Brand | undefined {
    return undefined;
  }

  get brand(): Brand | undefined {
    return this.state;
  }

  /** Loads the brand from the server (with its locale, theme and icon); a failure is logged. */
  async initialize(): Promise<void> {
    try {
      // A load of the brand provider, which the home's menus read too: one that is under way
      // (the start's) serves, else a new one.
      const loading = this.ref.read(brandProvider).isLoading;
      this.state = await (loading
        ? this.ref.read(brandProvider.future)
        : this.ref.refresh(brandProvider.future));
    } catch (error) {
      logger.error('initialize error in mainVM: ', error);
    }
  }

  /** Switches to another community and loads its brand; undefined, and no switch, when that fails. */
  async fetchBrand(tenantId: string): Promise<Brand | undefined> {
    try {
      const brand = await this.ref.read(communitySwitchProvider).switchTo(tenantId);
      this.state = brand;
      return brand;
    } catch (error) {
      logger.error('fetchTenant error: ', error);
      return undefined;
    }
  }
}

export const mainViewModelProvider = notifierProvider(() => new MainViewModel(), {
  name: 'mainViewModelProvider',
});
