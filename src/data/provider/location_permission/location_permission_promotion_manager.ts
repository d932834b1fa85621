import { AppStartManager } from '@/foundation/app_start_manager';

/** Whether "/main" shows the location-permission promotion first. Lives for the process. */
export class LocationPermissionPromotionManager {
  /** Set by the auth repository each time it saves a session token. */
  static promotionPending = false;
  /** Set with it: a sign-in during this run lets the promotion show even after a push start. */
  static signedInThisRun = false;

  static shown(manager: AppStartManager = AppStartManager.shared): void {
    LocationPermissionPromotionManager.promotionPending = false;
    manager.locationPermissionPromotionShown();
  }
}
