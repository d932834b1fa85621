/*
 * Renders the current announcement as one button whose click navigates to the banner's URL. The
 * banner and the clock are both watched, so a new value of either draws the strip again with its
 * age worked out afresh.
 */
import type { ReactElement } from 'react';
import { informationBannerProvider } from '@/data/provider/home_screen_provider';
import { nowProvider } from '@/data/provider/now_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Avatar } from '@/ui/components/identity/avatar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import { DateTimeExt } from '@/ui/utils/time_ago';
import styles from './home.module.css';

/** The announcement strip at the top of the home screen: text, icon and age. */
export function InfomationBannerView(): ReactElement | null {
  const banner = useWatch(informationBannerProvider).value;
  const now = useWatch(nowProvider);
  const l10n = useL10n();
  const navigate = useUrlRouterNavigate();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (banner === undefined) return null;
  return (
    <button
      type="button"
      className={styles.informationBanner}
      data-testid="information-banner"
      onClick={() => {
        // A banner with no URL is still drawn as a button, but a click does nothing.
        if (banner.bannerUrl !== '') void navigate(banner.bannerUrl);
      }}
    >
      <span className={styles.informationBannerText}>{banner.bannerText}</span>
      <Avatar iconPath={banner.iconPath} size="xs" />
      <span className={styles.informationBannerAge}>
        {DateTimeExt.fromRelativeNow(banner.announcementDate, l10n.localeName, now)}
      </span>
    </button>
  );
}
