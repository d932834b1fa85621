import {
  platformNotSupported,
  type LocationPermissionState,
  type LocationPort,
  type PositionFix,
} from '@/platform/location/location_port';

const fixTimeoutMs = 10_000;

/**
 * The browser's geolocation and Permissions API. A browser's "prompt" may still be asked
 * (`denied`); its "denied" is final (`deniedForever`). Neither settings page can be opened.
 */
export class WebLocation implements LocationPort {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermissionState> {
    const permissions = globalThis.navigator?.permissions;
    if (permissions === undefined) return 'denied';
    const status = await permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermissionState> {
    try {
      await this.getCurrentPosition();
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'deniedForever';
      return this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<PositionFix> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('No location service'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(error),
        { enableHighAccuracy: true, timeout: fixTimeoutMs, maximumAge: 0 },
      );
    });
  }

  openAppSettings(): Promise<void> {
    return Promise.reject(new Error(platformNotSupported));
  }

  openLocationSettings(): Promise<void> {
    return Promise.reject(new Error(platformNotSupported));
  }
}

function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === 1 // PERMISSION_DENIED
  );
}
