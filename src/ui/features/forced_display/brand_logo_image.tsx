import type { ReactElement } from 'react';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import styles from './forced_display.module.css';

/** The community's logo, 44 high; nothing while the brand is unknown or has no usable logo. */
export function BrandLogoImage(): ReactElement | null {
  const brand = useWatch(brandCacheProvider).value;
  if (brand === undefined || !brand.hasValidImageSrc) return null;
  return <img className={styles.logo} src={brand.design?.common.logo.src} alt={brand.name} />;
}
