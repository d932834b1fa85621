import { HomeMenuSource } from '@/data/domain/model/home_menu/home_menu_source';
import { homeScreenSettingsProvider } from '@/data/provider/home_screen_settings_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The home page's top tabs, from the brand's settings, the site design and the guest state. */
export const homeMenuSourceProvider = futureProvider<HomeMenuSource>(
  async (ref) => {
    // The brand and the site design are asked together.
    const [settings, boxes] = await Promise.all([
      ref.watch(homeScreenSettingsProvider.future),
      ref.watch(siteDesignBoxesProvider.future),
    ]);
    return HomeMenuSource.build(settings, boxes, ref.watch(isGuestUserProvider));
  },
  { name: 'homeMenuSourceProvider' },
);
