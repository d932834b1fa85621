import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type {
  LocationPermissionState,
  LocationPort,
  PositionFix,
} from '@/platform/location/location_port';

/**
 * The native side of the settings openers, a plugin "LocationSettings" of the Android project:
 * `openAppSettings()` starts the intent `ACTION_APPLICATION_DETAILS_SETTINGS` for this package,
 * `openLocationSettings()` the intent `ACTION_LOCATION_SOURCE_SETTINGS`; both resolve once the
 * activity has been started and reject when it cannot be.
 */
interface LocationSettingsPlugin {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings');

const isGranted = (state: PermissionState): boolean => state === 'granted';

function permissionOf(status: PermissionStatus): LocationPermissionState {
  if (isGranted(status.location)) return 'granted';
  if (isGranted(status.coarseLocation)) return 'grantedLimited';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** Android's location service through `@capacitor/geolocation`. */
export class NativeLocation implements LocationPort {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every call while the location service is off.
      if (error instanceof Error && /not enabled|disabled/i.test(error.message)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermissionState> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermissionState> {
    return permissionOf(await Geolocation.requestPermissions());
  }

  async getCurrentPosition(): Promise<PositionFix> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  openAppSettings(): Promise<void> {
    return LocationSettings.openAppSettings();
  }

  openLocationSettings(): Promise<void> {
    return LocationSettings.openLocationSettings();
  }
}
