import type { ReactElement } from 'react';
import { Assets } from '@/gen/assets';

/**
 * The picture that stands in for a missing image: 120 × 90 unless the class sizes it to its slot.
 */
export function getImagePlaceholder(className?: string): ReactElement {
  return (
    <img
      className={className}
      src={Assets.images.placeholder}
      width={120}
      height={90}
      alt=""
      data-testid="image-placeholder"
    />
  );
}
