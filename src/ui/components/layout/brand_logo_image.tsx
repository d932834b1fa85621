import { useState, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';

export interface BrandLogoImageProps {
  /** The community; none while it is unknown. */
  readonly brand: Brand | undefined;
  /** Sizes the logo, and the empty box in its place. */
  readonly className: string | undefined;
}

/**
 * The community's logo from its site design. Without a logo whose address is a valid absolute
 * address, or when it fails to load, an empty box of the same size.
 */
export function BrandLogoImage({ brand, className }: BrandLogoImageProps): ReactElement {
  const src = brand?.hasValidImageSrc === true ? brand.design?.common.logo.src : undefined;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (brand === undefined || src === undefined || src === null || failed === src) {
    return <div className={className} aria-hidden="true" data-testid="brand-logo-empty" />;
  }
  return <img className={className} src={src} alt={brand.name} onError={() => setFailed(src)} />;
}
