import { lazy, Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import { promotionAppStartManagerProvider } from '@/data/provider/location_permission/should_show_location_permission_promotion_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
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
  const ref = useProviderRef();
  // No promotion comes before the main page: a push that started the app may open its page now.
  useEffect(() => {
    if (!promotionPending)
      ref.read(promotionAppStartManagerProvider).locationPermissionPromotionShown();
  }, [promotionPending, ref]);
  if (!promotionPending) return <MainPage />;
  return (
    <Suspense fallback={null}>
      <LocationPermissionPromotion onDone={done} />
    </Suspense>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <MainRoutePage />;
