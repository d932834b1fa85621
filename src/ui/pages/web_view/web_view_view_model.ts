import type { Brand } from '@/data/domain/model/brand/brand';
import { communitySwitchProvider } from '@/data/provider/community_switch_provider';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import type { InAppWebViewController } from '@/ui/features/web_view/quorvine_in_app_web_view';

export interface WebViewState {
  /** The controller of the web view made last. */
  readonly controller: InAppWebViewController | undefined;
}

/** Shared by every page that hosts the community web view, for the app's whole life. */
export class WebViewViewModel extends Notifier<WebViewState> {
  build(): WebViewState {
    return { controller: undefined };
  }

  async initialize(controller: InAppWebViewController): Promise<void> {
    this.state = { controller };
    return Promise.resolve();
  }

  /** Makes `tenantId` the current community and fetches its brand; none, and no switch, on failure. */
  async fetchBrand(tenantId: string): Promise<Brand | undefined> {
    try {
      const brand = await this.ref.read(communitySwitchProvider).switchTo(tenantId);
      this.state = { ...this.state };
      return brand;
    } catch (error) {
      logger.error('fetchTenant error: ', error);
      return undefined;
    }
  }
}

export const webViewViewModelProvider = notifierProvider(() => new WebViewViewModel(), {
  name: 'webViewViewModelProvider',
  keepAlive: true,
});
