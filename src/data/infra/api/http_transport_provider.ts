import type { HttpTransport } from '@/data/infra/api/transport/http_transport';
import { provider } from '@/foundation/provider/provider';
import { platformHttpTransport } from '@/platform/http/platform_http_transport';

/** The native transport on the device, `fetch` in a browser; tests override it. */
export const httpTransportProvider = provider<HttpTransport>(() => platformHttpTransport(), {
  name: 'httpTransportProvider',
  keepAlive: true,
});
