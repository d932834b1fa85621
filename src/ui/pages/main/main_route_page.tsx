import { lazy, useState, type ReactElement } from 'react';
import { LocationPermissionPromotionManager } from '@/service/location_permission/location_permission_promotion_manager';
import { MainPage } from './main_page';

const LocationPermissionPromotion = lazy(async () => ({
  default: (await import('@/ui/pages/location_permission_promotion/location_permission_promotion'))
    .LocationPermissionPromotion,
}));

/** "/main": the location-permission promotion first while it is pending, else the main page. */
function MainRoutePage(): ReactElement {
  const [promotionPending] = useState(() => LocationPermissionPromotionManager.promotionPending);
  return promotionPending ? <LocationPermissionPromotion /> : <MainPage />;
}

/** The page of its route. */
export const routePage = (): ReactElement => <MainRoutePage />;
