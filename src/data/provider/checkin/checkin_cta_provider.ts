/*
 * Decides whether to invite the user to check in, and with what details. The decision passes
 * through login, an open challenge and the time of the last "Later" tap, and it looks at the
 * device's place just while the opt-out period runs. The location service and permission are read
 * last, because they change what the card says and not whether it shows.
 */
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { geoJsonRepositoryProvider } from '@/data/domain/repository/geo_json_repository_provider';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';
import { activeCheckinChallengeProvider } from '@/data/provider/checkin/checkin_flow';
import {
  isInArea,
  locationPermissionStatusProvider,
  locationServiceEnabledProvider,
} from '@/data/provider/checkin/location_providers';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { futureProvider } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';
import type { LocationPermissionState } from '@/platform/location/location_port';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/**
 * 30 days: 30 × 86,400,000 ms. The debug overrides can replace it.
 */
export const optOutPeriodMs = 2_592_000_000;
/**
 * For 30 s after "Later" the card stays hidden even when the device is inside an area.
 */
export const optOutGraceMs = 30_000;

/** What the check-in call to action shows. */
export interface CheckinCTAInfo {
  readonly shownChallenge: CheckinChallenge;
  /** Denied while the location service is off. */
  readonly permissionStatus: LocationPermissionState;
  /** Set only while the opt-out period runs. */
  readonly deviceInArea: boolean | undefined;
  /** None before "Later"; true while its period runs; false after. */
  readonly optOutFlag: boolean | undefined;
}

/**
 * Tries the places in order until one contains the device. The result is undefined when no place
 * has an area; otherwise it is the answer for the last area tested, so the caller has to compare
 * with true.
 */
async function inSomeArea(ref: Ref, challenge: CheckinChallenge): Promise<boolean | undefined> {
  let found: boolean | undefined;
  for (const location of challenge.locations) {
    const area = await ref.read(geoJsonRepositoryProvider).fetch(location);
    if (area === undefined) continue;
    found = await isInArea(ref, area, location.bufferRangeMeters);
    // Without this stop, a later area that does not contain the device would overwrite the match.
    if (found === true) break;
  }
  return found;
}

async function decideCTA(ref: Ref): Promise<CheckinCTAInfo | undefined> {
  if (ref.read(isLoginProvider) !== true) return undefined;
  const challenge = await ref.read(activeCheckinChallengeProvider(null).future);
  if (challenge === undefined) return undefined;
  let deviceInArea: boolean | undefined;
  let optOutFlag: boolean | undefined;
  const optedOutAt = ref.read(storageServiceProvider).getCheckinChallengeCTAOptOutDateTime();
  if (optedOutAt !== undefined) {
    const now = Date.now();
    const at = optedOutAt.millisecondsSinceEpoch;
    const debugPeriod = ref.read(checkinDebugOverridesProvider).ctaOptOutPeriod();
    const period = debugPeriod === undefined ? optOutPeriodMs : debugPeriod.inMilliseconds;
    // A tap 10 days ago is later than now minus 30 days, so the period still runs. At exactly 30
    // days the comparison fails and the period is over. A debug period of 0 s ends it for a tap at
    // or before now.
    if (at > now - period) {
      // Checked inside the period, so a debug period shorter than 30 s also cuts the grace time
      // short: with 10 s, a tap 20 s ago goes straight to the other branch.
      if (at > now - optOutGraceMs) return undefined;
      deviceInArea = await inSomeArea(ref, challenge);
      // An unknown place counts as outside and keeps the card hidden.
      if (deviceInArea !== true) return undefined;
      optOutFlag = true;
    } else {
      optOutFlag = false;
    }
  }
  // The permission is not read while the service is off.
  const permissionStatus = (await ref.read(locationServiceEnabledProvider.future))
    ? await ref.read(locationPermissionStatusProvider.future)
    : 'denied';
  return { shownChallenge: challenge, permissionStatus, deviceInArea, optOutFlag };
}

/** Whether the card shows, and with what; any failure hides it. */
export const checkinCTAProvider = futureProvider<CheckinCTAInfo | undefined>(
  (ref) => decideCTA(ref).catch(() => undefined),
  { name: 'checkinCTAProvider' },
);
