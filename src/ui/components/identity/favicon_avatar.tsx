import type { ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { siteDesignFaviconProvider } from '@/data/provider/site_design_common_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { isValidAbsoluteUrl } from '@/foundation/url/text_url_utils';
import { AvatarSize } from './avatar_size';
import styles from './identity.module.css';

/** A wider logo is shown narrower than its aspect (and lower), to leave the row its text. */
const faviconMaxAspect = 3;

/** The favicon address: an absolute one as it is, else under the community's address. */
export function faviconUrl(baseUrl: string, faviconPath: string): string {
  return isValidAbsoluteUrl(faviconPath) ? faviconPath : `${baseUrl}${faviconPath}`;
}

/** The community's favicon at the smallest avatar height, as wide as its own aspect makes it. */
export function FaviconAvatar(): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const favicon = useWatch(siteDesignFaviconProvider).value;
  if (baseUrl === undefined || favicon === undefined) return null;
  return (
    <img
      className={styles.favicon}
      src={faviconUrl(baseUrl, favicon)}
      alt=""
      height={AvatarSize.xs}
      style={{ height: AvatarSize.xs, maxWidth: AvatarSize.xs * faviconMaxAspect }}
    />
  );
}
