import type { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';
import { futureProvider } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';
import type { LocationPermissionState } from '@/platform/location/location_port';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import type { GeoPoint } from '@/data/domain/model/common/geo_point';

export const currentLocationTimeoutMs = 3_000;

export const locationServiceEnabledProvider = futureProvider<boolean>(
  (ref) => ref.read(locationPortProvider).isServiceEnabled(),
  { name: 'locationServiceEnabledProvider' },
);

export const locationPermissionStatusProvider = futureProvider<LocationPermissionState>(
  (ref) => ref.read(locationPortProvider).checkPermission(),
  { name: 'locationPermissionStatusProvider' },
);

export const locationPermissionRequestProvider = futureProvider<LocationPermissionState>(
  (ref) => ref.read(locationPortProvider).requestPermission(),
  { name: 'locationPermissionRequestProvider' },
);

/** One fix after the stored overrides: the always-fail flag wins over a stored place. */
export async function currentLocation(ref: Ref): Promise<GeoPoint | undefined> {
  const overrides = ref.read(checkinDebugOverridesProvider);
  if (overrides.alwaysFailCurrentLocation()) return undefined;
  const stored = overrides.locationOverride();
  if (stored !== undefined) return stored;
  const port = ref.read(locationPortProvider);
  const permission = await port.checkPermission();
  if (permission !== 'granted' && permission !== 'grantedLimited') return undefined;
  try {
    const fix = await port.getCurrentPosition();
    if (fix.latitude === undefined || fix.longitude === undefined) return undefined;
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    return undefined;
  }
}

/** `currentLocation` given at most 3 s; a later fix is dropped. */
export function currentLocationWithTimeout(ref: Ref): Promise<GeoPoint | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), currentLocationTimeoutMs);
    void currentLocation(ref)
      .then(resolve, () => resolve(undefined))
      .finally(() => clearTimeout(timer));
  });
}

export const currentLocationProvider = futureProvider<GeoPoint | undefined>(currentLocation, {
  name: 'currentLocationProvider',
});

export const currentLocationWithTimeoutProvider = futureProvider<GeoPoint | undefined>(
  currentLocationWithTimeout,
  { name: 'currentLocationWithTimeoutProvider' },
);

/**
 * Whether the device lies in the area or within `tolerance` metres of it; none without a fix.
 * While the debug GeoJSON file is used, its stored tolerance replaces the place's.
 */
export async function isInArea(
  ref: Ref,
  area: GeoJsonFeature,
  tolerance: number,
): Promise<boolean | undefined> {
  const point = await currentLocationWithTimeout(ref);
  if (point === undefined) return undefined;
  const debugTolerance = ref.read(checkinDebugOverridesProvider).geoJsonTolerance();
  return area.geometry.isInArea(point, debugTolerance ?? tolerance);
}

export function openAppSettings(ref: Pick<Ref, 'read'>): Promise<void> {
  return ref.read(locationPortProvider).openAppSettings();
}

/** The location settings; fails "Platform not supported" where there are none to open. */
export function openDeviceSettings(ref: Pick<Ref, 'read'>): Promise<void> {
  return ref.read(locationPortProvider).openLocationSettings();
}
