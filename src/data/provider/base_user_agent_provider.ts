import { provider, unimplemented } from '@/foundation/provider/provider';

/** The app's own user-agent part; set by start-up's override. */
export const baseUserAgentProvider = provider<string>(unimplemented, {
  name: 'baseUserAgentProvider',
  keepAlive: true,
});
