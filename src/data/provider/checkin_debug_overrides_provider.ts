/*
 * Gives check-in code one object through which to ask for debug values, so callers need no build
 * check of their own. Depending on the `__DEBUG_TOOLS__` flag, its methods either pass through to
 * storage or answer with constants that leave normal behaviour in place.
 */
import type { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { Duration } from '@/foundation/duration';
import { provider } from '@/foundation/provider/provider';
import type { GeoPoint } from '@/data/domain/model/common/geo_point';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/** What the debug tools stored to steer check-in; every value none outside develop builds. */
export interface CheckinDebugOverrides {
  alwaysFailCurrentLocation(): boolean;
  locationOverride(): GeoPoint | undefined;
  /** The tolerance that replaces every place's while the debug GeoJSON file is used. */
  geoJsonTolerance(): number | undefined;
  statusOverride(): CheckinDialogStatus | undefined;
  ctaOptOutPeriod(): Duration | undefined;
}

const none: CheckinDebugOverrides = {
  alwaysFailCurrentLocation: () => false,
  locationOverride: () => undefined,
  geoJsonTolerance: () => undefined,
  statusOverride: () => undefined,
  ctaOptOutPeriod: () => undefined,
};

export const checkinDebugOverridesProvider = provider<CheckinDebugOverrides>(
  (ref) => {
    // Returns before the storage provider is read, so without debug tools stored values have no
    // effect.
    if (!__DEBUG_TOOLS__) return none;
    const storage = ref.read(storageServiceProvider);
    return {
      // Storage is read at each call rather than once here, so a newly stored value counts without
      // rebuilding the provider; `=== true` turns an unset flag into false.
      alwaysFailCurrentLocation: () => storage.debugGetAlwaysFailCurrentLocation() === true,
      locationOverride: () => storage.debugGetLocationOverride(),
      geoJsonTolerance: () => storage.debugGetOverrideGeoJSONFileAndTolerance(),
      statusOverride: () => storage.debugGetCheckinFlowStatusOverride(),
      ctaOptOutPeriod: () => storage.debugGetCTAOptOutTime(),
    };
  },
  { name: 'checkinDebugOverridesProvider' },
);
