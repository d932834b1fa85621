import type { HttpTransport } from '@/platform/http/http_transport';
import { provider, unimplemented } from '@/foundation/provider/provider';

/** Put in at start-up: the native transport on the device, `fetch` in a browser. */
export const httpTransportProvider = provider<HttpTransport>(unimplemented, {
  name: 'httpTransportProvider',
  keepAlive: true,
});
