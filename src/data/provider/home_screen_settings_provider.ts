import type { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { brandProvider } from '@/data/provider/brand_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The home-screen settings of the current brand. */
export const homeScreenSettingsProvider = futureProvider<HomeScreenSettings>(
  async (ref) => (await ref.watch(brandProvider.future)).homeScreenSettings,
  { name: 'homeScreenSettingsProvider' },
);
