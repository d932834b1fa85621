/*
 * Builds the repository behind sign-in, sign-up and sign-out from the API client, storage,
 * platform ports and session state. The dependencies are read, not watched, so the repository is
 * not tied to their later changes. Two are passed as functions and run when the repository calls
 * them.
 */
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { outsideSignInTenantProvider } from '@/data/domain/repository/outside_sign_in_tenant_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { AuthRepositoryImpl } from '@/data/infra/repository/remote/auth_repository_impl';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { provider } from '@/foundation/provider/provider';
import {
  crashReporterPortProvider,
  pushMessagingPortProvider,
  webViewCookiesPortProvider,
} from '@/platform/platform_port_providers';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

export const authRepositoryProvider = provider<AuthRepository>(
  (ref) => {
    return new AuthRepositoryImpl({
      api: ref.read(apiClientProvider),
      storage: ref.read(storageServiceProvider),
      cookies: ref.read(webViewCookiesPortProvider),
      crashReporter: ref.read(crashReporterPortProvider),
      pushMessaging: ref.read(pushMessagingPortProvider),
      // Asking for the brand inside a function avoids starting its load just by creating the
      // repository.
      brand: () => ref.read(brandCacheProvider.future),
      signInToken: ref.read(signInTokenNotifierProvider.notifier),
      locale: ref.read(localeProvider.notifier),
      outsideSignInTenant: ref.read(outsideSignInTenantProvider),
      // Drops the cached login state, so that the next reader works it out again after a sign-out.
      onSignedOut: () => ref.invalidate(isLoginProvider),
    });
  },
  { name: 'authRepositoryProvider' },
);
