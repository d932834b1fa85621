import type { CredentialSource } from '@/data/infra/api/interceptor/request_decoration_interceptor';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { localeProvider } from '@/data/provider/locale_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { provider } from '@/foundation/provider/provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/** The app values the HTTP client puts on requests, each read when a request passes. */
export interface RequestContext {
  readonly userAgent: () => string;
  /** The stored session and sign-up tokens, straight from the storage service. */
  readonly credentials: CredentialSource;
  /** The tenant id; "" while none is known. */
  readonly tenantId: () => string;
  /** The app's language code; none while the device language is used. */
  readonly languageCode: () => string | undefined;
}

/** Reads the user-agent, storage, tenant-id and locale providers of the container. */
export const requestContextProvider = provider<RequestContext>(
  (ref) => {
    const container = ref.container;
    const storage = () => container.read(storageServiceProvider);
    return {
      userAgent: () => container.read(userAgentProvider),
      credentials: {
        getToken: () => storage().getToken(),
        getTempTokenAfterSignUp: () => storage().getTempTokenAfterSignUp(),
      },
      tenantId: () => container.read(tenantIdRepositoryProvider).getTenantId(),
      languageCode: () => container.read(localeProvider),
    };
  },
  { name: 'requestContextProvider', keepAlive: true },
);
