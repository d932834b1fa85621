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

  /**
   * Loads the brand from the server (with its locale, theme and icon); a failure is logged.
   * `startedRead`: the brand read that the start began is still held for this page, so a brand
   * it has loaded is current and serves as it is.
   */
  async initialize(options: { readonly startedRead?: boolean } = {}): Promise<void> {
    try {
      // A load of the brand provider, which the home's menus read too: one that is under way
      // (the start's) serves, else a new one.
      const current = this.ref.read(brandProvider);
      const started = options.startedRead === true && current.hasValue && !current.hasError;
      this.state = await (current.isLoading
        ? this.ref.read(brandProvider.future)
        : started
          ? current.value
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
