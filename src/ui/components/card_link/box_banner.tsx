/*
 * Shows one banner image and, when it has a link, wraps it in a button that hands the link to the
 * URL router.
 */
import type { ReactElement } from 'react';
import type { Banner } from '@/data/domain/model/site_design/banner';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import styles from './card_link.module.css';

/** A box's banner image; tappable only when it has a link. */
export function BoxBanner({ banner }: { readonly banner: Banner }): ReactElement | null {
  const navigate = useUrlRouterNavigate();
  const label = useL10n().text('バナー', 'Banner');
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (banner.src === '') return null;
  const image = <img className={styles.boxBannerImage} src={banner.src} alt="" />;
  // A missing link and an empty one are treated alike: the image without a button.
  const href = banner.href ?? '';
  return (
    <div className={styles.boxBanner}>
      {href === '' ? (
        image
      ) : (
        <button
          type="button"
          className={styles.bannerButton}
          aria-label={label}
          onClick={() => void navigate(href)}
        >
          {image}
        </button>
      )}
    </div>
  );
}
