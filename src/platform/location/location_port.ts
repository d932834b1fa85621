/** The platform's permission answer; the names are also the values of the action logs. */
export type LocationPermissionState = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** One position fix; a platform may leave either number out. */
export interface PositionFix {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

/** The device's location service and the two system-settings openers. */
export interface LocationPort {
  isServiceEnabled(): Promise<boolean>;
  /** The current permission, without asking. */
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the member through the system's request. */
  requestPermission(): Promise<LocationPermissionState>;
  /** One fix; fails when none can be had. */
  getCurrentPosition(): Promise<PositionFix>;
  /** This app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The system's location settings. */
  openLocationSettings(): Promise<void>;
}

export const platformNotSupported = 'Platform not supported';
