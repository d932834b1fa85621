import type { ReactElement } from 'react';
import type { DateTime } from '@/foundation/record/date_time';
import { Avatar } from '@/ui/components/identity/avatar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import { DateTimeExt } from '@/ui/utils/time_ago';
import styles from './card_link.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** What the information strip shows (the home screen's information banner fits it). */
export interface InformationBannerItem {
  readonly bannerText: string;
  readonly bannerUrl: string;
  readonly iconPath: string;
  readonly announcementDate: DateTime;
}

/** The home screen's news strip: its text, icon and age; a tap routes its link when it has one. */
export function InformationBannerStrip({
  banner,
}: {
  readonly banner: InformationBannerItem;
}): ReactElement {
  const l10n = useL10n();
  const navigate = useUrlRouterNavigate();
  const content = (
    <>
      <span className={styles.informationText}>
        <IsolatedText text={banner.bannerText} />
      </span>
      <Avatar iconPath={banner.iconPath} size="xs" />
      <span className={styles.informationAge}>
        {DateTimeExt.fromRelativeNow(banner.announcementDate, l10n.localeName)}
      </span>
    </>
  );
  return banner.bannerUrl === '' ? (
    <div className={styles.informationBanner}>{content}</div>
  ) : (
    <button
      type="button"
      className={`${styles.informationBanner} ${styles.informationButton}`}
      onClick={() => void navigate(banner.bannerUrl)}
    >
      {content}
    </button>
  );
}
