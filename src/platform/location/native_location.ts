/*
 * Answers location questions on Android through the geolocation plugin and opens the related
 * settings pages. Checking and requesting permission both reduce the plugin's two states, precise
 * and coarse, to one answer through `permissionOf`.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type {
  LocationPermissionState,
  LocationPort,
  PositionFix,
} from '@/platform/location/location_port';

/** Opens a system settings page; rejects when Android has none to start. */
async function openSettings(option: AndroidSettings): Promise<void> {
  // A page can fail by a rejected call or by a false status; the throw below makes both a
  // rejection for the caller.
  const { status } = await NativeSettings.openAndroid({ option });
  if (!status) throw new Error(`The settings page "${option}" could not be opened.`);
}

const isGranted = (state: PermissionState): boolean => state === 'granted';

/**
 * Precise access is tested first, so coarse access counts only without it: `denied` with coarse
 * `granted` gives `grantedLimited`. With neither granted, a precise state of `denied` gives
 * `deniedForever`, and another state such as `prompt` gives `denied`.
 */
function permissionOf(status: PermissionStatus): LocationPermissionState {
  if (isGranted(status.location)) return 'granted';
  if (isGranted(status.coarseLocation)) return 'grantedLimited';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** Android's location service through `@capacitor/geolocation`, its settings pages through `capacitor-native-settings`. */
export class NativeLocation implements LocationPort {
  async isServiceEnabled(): Promise<boolean> {
    try {
      // The permission itself is ignored; the call merely has to succeed.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The plugin refuses every call while the location service is off.
      if (error instanceof Error && /not enabled|disabled/i.test(error.message)) return false;
      // Other failures are passed on so that they are not taken for a switched-off service.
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
    return openSettings(AndroidSettings.ApplicationDetails);
  }

  openLocationSettings(): Promise<void> {
    return openSettings(AndroidSettings.Location);
  }
}
