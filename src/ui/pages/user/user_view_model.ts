/*
 * Holds the address and the controller behind the my-page tab. `initialize` takes the address from
 * the current brand, which lets the tab render its web view, and `initController` then stores the
 * controller which that view reports.
 */
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { logger } from '@/foundation/logger';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import type { InAppWebViewController } from '@/ui/features/web_view/quorvine_in_app_web_view';

export interface UserPageState {
  readonly baseUrl: string | undefined;
  readonly controller: InAppWebViewController | undefined;
}

/** My Page: the community's address for its web view, and that web view once made. */
export class UserViewModel extends Notifier<UserPageState> {
  build(): UserPageState {
    return { baseUrl: undefined, controller: undefined };
  }

  async initialize(): Promise<void> {
    try {
      const brand = await this.ref.read(brandRepositoryProvider).fetch();
      // The old state is spread after the await, so a controller stored while the fetch was
      // running is kept.
      this.state = { ...this.state, baseUrl: brand.brandBaseUrl };
    } catch (error) {
      // An API error is logged and leaves `baseUrl` as it was; other errors reject to the caller.
      if (!ApiErrorCheck.isApiError(error)) throw error;
      logger.error(`initialize error in userVM: ${String(error)}`, error);
    }
  }

  /** A guest's web view starts without the cache of an earlier member. */
  async initController(controller: InAppWebViewController): Promise<void> {
    // Awaited first: if clearing fails, the controller is not stored.
    if (!this.ref.read(isLoginProvider)) await controller.clearCache();
    this.state = { ...this.state, controller };
  }
}

export const userViewModelProvider = notifierProvider(() => new UserViewModel(), {
  name: 'userViewModelProvider',
  keepAlive: true,
});
