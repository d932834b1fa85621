import { lazy, Suspense, useCallback, useState, type ReactElement } from 'react';
import { LocationPermissionPromotionManager } from '@/service/location_permission/location_permission_promotion_manager';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useListen } from '@/foundation/provider/react/use_listen';
import { MainPage } from './main_page';

const ignore = (): void => undefined;

const LocationPermissionPromotion = lazy(async () => ({
  default: (await import('@/ui/pages/location_permission_promotion/location_permission_promotion'))
    .LocationPermissionPromotion,
}));

/** "/main": the location-permission promotion first while it is pending, else the main page. */
function MainRoutePage(): ReactElement {
  // The member read on the way here (by the sign-in or the sign-up) is the one this page shows:
  // it is held from the first frame, so it is not dropped and read again behind the promotion
  // and the brand.
  useListen(userSelfNotifierProvider, ignore);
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
