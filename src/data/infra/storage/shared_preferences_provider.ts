import { provider, unimplemented } from '@/foundation/provider/provider';
import type { PreferencesStore } from '@/data/infra/storage/preferences_store';

/** The preferences store that start-up opened; works only through start-up's override. */
export const sharedPreferencesProvider = provider<PreferencesStore>(unimplemented, {
  name: 'sharedPreferencesProvider',
  keepAlive: true,
});
