import { useState, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import styles from './identity.module.css';

/** The community's logo; an empty box when it has none or it does not load. */
export function BrandLogoImage({ brand }: { readonly brand: Brand }): ReactElement {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = brand.hasValidImageSrc ? brand.design?.common.logo.src : undefined;
  if (src === undefined || failed === src) return <span className={styles.emptyLogo} />;
  return (
    <img className={styles.brandLogo} src={src} alt={brand.name} onError={() => setFailed(src)} />
  );
}
