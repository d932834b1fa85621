import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { LocationPermissionPromotionManager } from '@/service/location_permission/location_permission_promotion_manager';
import { MainPage } from './main_page';

const LocationPermissionPromotion = lazy(async () => ({
  default: (await import('@/ui/pages/location_permission_promotion/location_permission_promotion'))
    .LocationPermissionPromotion,
}));

/** "/main": the location-permission promotion first while it is pending, else the main page. */
function MainRoutePage(): ReactElement {
  const [promotionPending, setPromotionPending] = useState(
    () => LocationPermissionPromotionManager.promotionPending,
  );
  const done = useCallback(() => setPromotionPending(false), []);
  if (!promotionPending) return <MainPage />;
  return (
    <Suspense fallback={null}>
      <LocationPermissionPromotion onDone={done} />
    </Suspense>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <MainRoutePage />;
