import { useEffect, type ReactElement } from 'react';
import { LocationPermissionPromotionManager } from '@/service/location_permission/location_permission_promotion_manager';

export interface LocationPermissionPromotionProps {
  /** Shows the main page in its place. */
  readonly onDone: () => void;
}

/** The location-permission promotion. Until it is built it counts as shown at once. */
export function LocationPermissionPromotion({
  onDone,
}: LocationPermissionPromotionProps): ReactElement {
  useEffect(() => {
    LocationPermissionPromotionManager.shown();
    onDone();
  }, [onDone]);
  return <></>;
}
