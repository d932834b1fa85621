import type { Brand } from '@/data/domain/model/brand/brand';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { temporaryUserAgentProvider } from '@/data/provider/temporary_user_agent_provider';
import { tenantIdResetProvider } from '@/data/provider/tenant_id_reset_provider';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { firebaseCrashlyticsServiceProvider } from '@/service/crash_report/firebase_crashlytics_service_provider';

export interface QuorvineInAppWebViewState {
  /** None until `initialize` fetched it. */
  readonly brand: Brand | undefined;
}

/** The community web view's brand and the sign-in and sign-out work its page asks for. */
export class QuorvineInAppWebViewViewModel extends Notifier<QuorvineInAppWebViewState> {
  build(): QuorvineInAppWebViewState {
    return { brand: undefined };
  }

  get isLogin(): boolean {
    return this.ref.read(isLoginProvider);
  }

  async initialize(): Promise<void> {
    try {
      const brand = await this.ref.read(brandRepositoryProvider).fetch();
      this.state = { brand };
    } catch (error) {
      logger.error('initialize error in signInVM: ', error);
    }
  }

  async signOut(): Promise<void> {
    this.ref.read(brazeAnalyticsServiceProvider).initialize();
    try {
      await this.ref.read(authRepositoryProvider).signOut();
      await this.ref.read(tenantIdResetProvider)();
      await this._unsetUserIdForCrashlytics();
    } catch (error) {
      logger.error('signOut error: ', error);
    }
  }

  /** Stores the page's session token; true when it was stored. */
  async signInFromWeb(registerPushToken: boolean, token: string): Promise<boolean> {
    this.ref.read(temporaryUserAgentProvider.notifier).set(undefined);
    try {
      await this.ref.read(authRepositoryProvider).signInFromToken(registerPushToken, token);
      return true;
    } catch (error) {
      logger.error('signInFromWeb error: ', error);
      return false;
    }
  }

  private _unsetUserIdForCrashlytics(): Promise<void> {
    return this.ref.read(firebaseCrashlyticsServiceProvider).setUserIdentifier('');
  }
}

/** One view model per web view, keyed by the component's own id. */
export const quorvineInAppWebViewViewModelProvider = notifierProviderFamily(
  (_viewId: string) => new QuorvineInAppWebViewViewModel(),
  { name: 'quorvineInAppWebViewViewModelProvider' },
);
