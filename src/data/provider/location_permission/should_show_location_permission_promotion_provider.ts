import { activeCheckinChallengeProvider } from '@/data/provider/checkin/checkin_flow';
import {
  locationPermissionStatusProvider,
  locationServiceEnabledProvider,
} from '@/data/provider/checkin/location_providers';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { AppStartManager } from '@/foundation/app_start_manager';
import { futureProvider } from '@/foundation/provider/future_provider';
import { provider } from '@/foundation/provider/provider';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/** Where the promotion reads how the app was started; tests give their own. */
export const promotionAppStartManagerProvider = provider<AppStartManager>(
  () => AppStartManager.shared,
  { name: 'promotionAppStartManagerProvider' },
);

/**
 * Whether the location-permission promotion is worth showing: false at the first rule that
 * applies. A sign-in during this run is checked before waiting on how the app was started.
 */
export const shouldShowLocationPermissionPromotionProvider = futureProvider<boolean>(
  async (ref) => {
    if (ref.read(isLoginProvider) !== true) return false;
    if (ref.read(storageServiceProvider).hasShownLocationPermissionPromotion() === true)
      return false;
    if (!LocationPermissionPromotionManager.signedInThisRun) {
      const manager = ref.read(promotionAppStartManagerProvider);
      if (await manager.wasAppColdStartedFromPushNotification()) return false;
    }
    if (!(await ref.read(locationServiceEnabledProvider.future))) return false;
    const permission = await ref.read(locationPermissionStatusProvider.future);
    if (permission === 'granted' || permission === 'grantedLimited') return false;
    return (await ref.read(activeCheckinChallengeProvider(null).future)) !== undefined;
  },
  { name: 'shouldShowLocationPermissionPromotionProvider' },
);
