import type { CredentialSource } from '@/data/infra/api/interceptor/request_decoration_interceptor';
import { provider, unimplemented } from '@/foundation/provider/provider';

/** The app values the HTTP client puts on requests, each read when a request passes. */
export interface RequestContext {
  readonly userAgent: () => string;
  readonly credentials: CredentialSource;
  /** The tenant id; "" while none is known. */
  readonly tenantId: () => string;
  /** The app's language code; none while the device language is used. */
  readonly languageCode: () => string | undefined;
}

/**
 * Put in at start-up over the user-agent, preferences-store, tenant-id and locale
 * providers.
 */
export const requestContextProvider = provider<RequestContext>(unimplemented, {
  name: 'requestContextProvider',
  keepAlive: true,
});
