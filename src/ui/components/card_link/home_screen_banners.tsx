/*
 * Turns the home-screen settings into a column of images, each tappable only when it has a link.
 * It watches the settings provider, so the column appears or changes when the settings do.
 */
import type { ReactElement } from 'react';
import { homeScreenSettingsProvider } from '@/data/provider/home_screen_settings_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import styles from './card_link.module.css';

/** The home screen's image banners by display order; those without an image are left out. */
export function HomeScreenBanners(): ReactElement | null {
  // May be undefined, for instance before the settings have loaded; that is treated as having no
  // banners.
  const settings = useWatch(homeScreenSettingsProvider).value;
  const navigate = useUrlRouterNavigate();
  const label = useL10n().text('バナー', 'Banner');
  // The filter keeps the order given by `orderedBanners`.
  const banners = (settings?.orderedBanners ?? []).filter((banner) => banner.src !== '');
  // Returning null avoids an empty column; it has to come after the hooks above.
  if (banners.length === 0) return null;
  return (
    <div className={styles.imageBanners} data-testid="home-screen-banners">
      {banners.map((banner, index) => {
        const image = <img className={styles.imageBanner} src={banner.src} alt="" />;
        // Both branches add the position to the key, so banners that share an `index` still get
        // different keys.
        return banner.href === '' ? (
          <div key={`${banner.index}-${index}`}>{image}</div>
        ) : (
          <button
            key={`${banner.index}-${index}`}
            type="button"
            className={styles.bannerButton}
            aria-label={label}
            onClick={() => void navigate(banner.href)}
          >
            {image}
          </button>
        );
      })}
    </div>
  );
}
