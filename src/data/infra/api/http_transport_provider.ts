import type { HttpTransport } from '@/data/infra/api/transport/http_transport';
import { FetchTransport } from '@/data/infra/api/transport/fetch_transport';
import { provider } from '@/foundation/provider/provider';

/** `fetch` unless start-up puts in the native transport on the device. */
export const httpTransportProvider = provider<HttpTransport>(() => new FetchTransport(), {
  name: 'httpTransportProvider',
  keepAlive: true,
});
