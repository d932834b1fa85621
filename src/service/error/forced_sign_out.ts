import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import {
  crashReporterPortProvider,
  webViewCookiesPortProvider,
} from '@/platform/platform_port_providers';
import { storageServiceProvider } from '@/service/storage/storage_service_provider';

/** Ends the whole session after the server ended it. */
export interface ForcedSignOut {
  signOut(): Promise<void>;
}

/**
 * Clears the session and sign-up tokens and every stored key but "tenantId", the in-app
 * web view's cookies, and the crash reporter's user id. Clearing the store must succeed;
 * a failure of the other two is logged and the sign-out goes on.
 */
export const forcedSignOutProvider = provider<ForcedSignOut>(
  (ref) => ({
    async signOut(): Promise<void> {
      await ref.read(storageServiceProvider).clearExceptTenantId();
      const results = await Promise.allSettled([
        ref.read(webViewCookiesPortProvider).deleteAll(),
        ref.read(crashReporterPortProvider).setUserIdentifier(''),
      ]);
      for (const result of results) {
        if (result.status === 'rejected')
          logger.error('Forced sign-out: clean-up failed', result.reason);
      }
    },
  }),
  { name: 'forcedSignOutProvider' },
);
