import { provider, unimplemented } from '@/foundation/provider/provider';

/** The full user agent of web views and requests; set by start-up's override. */
export const userAgentProvider = provider<string>(unimplemented, {
  name: 'userAgentProvider',
  keepAlive: true,
});
