import { afterEach, describe, expect, it, vi } from 'vitest';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { Location } from '@/data/domain/model/challenge/location';
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import type { CheckinChallengeRepository } from '@/data/domain/repository/checkin_challenge_repository';
import { checkinChallengeRepositoryProvider } from '@/data/domain/repository/checkin_challenge_repository_provider';
import type { GeoJsonRepository } from '@/data/domain/repository/geo_json_repository';
import { geoJsonRepositoryProvider } from '@/data/domain/repository/geo_json_repository_provider';
import {
  checkinDebugOverridesProvider,
  type CheckinDebugOverrides,
} from '@/data/provider/checkin_debug_overrides_provider';
import { checkinCTAProvider } from '@/data/provider/checkin/checkin_cta_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { Duration } from '@/foundation/duration';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { DateTime } from '@/foundation/record/date_time';
import { RecordingLocation } from '@/platform/location/recording_location';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import type { StorageService } from '@/data/domain/repository/storage_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { challengeJson } from '@/test_support/challenge_json';

/**
 * The frozen clock. The challenge built from the fixture has to be valid at this instant, because
 * the provider looks it up with a validity check; otherwise the card would be hidden in every
 * case.
 */
const now = Date.parse('2026-06-01T00:00:00Z');
const day = 86_400_000;
/**
 * A square of 0.001 degrees per side with its south-west corner at longitude 139, latitude 35.
 * GeoJSON puts longitude first, while the device positions below name their fields.
 */
const area = GeoJsonFeature.fromJson({
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [139, 35],
        [139.001, 35],
        [139.001, 35.001],
        [139, 35.001],
      ],
    ],
  },
});
const challenge: CheckinChallenge = {
  challenge: Challenge.fromJson(challengeJson()),
  locations: [
    new Location({
      locationId: 1,
      geoJsonFilePath: 'https://f.example/1.json',
      bufferRangeMeters: 0,
    }),
  ],
};

let open: ProviderContainer | undefined;
afterEach(() => {
  // Disposes the container before the real clock returns, so that nothing it still holds runs on
  // into the next test.
  open?.dispose();
  vi.useRealTimers();
});

/**
 * Builds the surroundings for one decision and returns the provider's pending result. With no
 * options the user is signed in, has an open challenge, has not tapped "Later", and stands far
 * away with the service on and permission granted, so a case names just what differs.
 */
function decide(options: {
  optedOutAgoMs?: number;
  inside?: boolean;
  service?: boolean;
  signedIn?: boolean;
  open?: boolean;
  debugPeriod?: Duration;
}) {
  vi.useFakeTimers({ now });
  const location = new RecordingLocation();
  location.serviceEnabled = options.service ?? true;
  location.permission = 'granted';
  // The inside point is the middle of the square, 0.0005 degrees from its edges, so a buffer of 0
  // m is enough.
  const place = options.inside
    ? { latitude: 35.0005, longitude: 139.0005 }
    : { latitude: 0, longitude: 0 };
  const checkins: CheckinChallengeRepository = {
    // An empty list leaves the lookup without a challenge, and the decision ends before it reads
    // the opt-out time.
    getCheckinChallenges: () => Promise.resolve(options.open === false ? [] : [challenge]),
    postCheckinChallenge: () => Promise.resolve(),
  };
  const geo: GeoJsonRepository = {
    fetch: () => Promise.resolve(area),
    debugSave: () => Promise.resolve(),
  };
  const overrides: CheckinDebugOverrides = {
    alwaysFailCurrentLocation: () => false,
    // The place comes in through the location override, so the location port needs no position of
    // its own.
    locationOverride: () => place,
    geoJsonTolerance: () => undefined,
    statusOverride: () => undefined,
    ctaOptOutPeriod: () => options.debugPeriod,
  };
  // Holds the single getter the decision calls. If the decision starts to use another storage
  // method, add it here: the call would throw, and the provider turns a failure into a hidden
  // card.
  const storage = {
    getCheckinChallengeCTAOptOutDateTime: () =>
      options.optedOutAgoMs === undefined
        ? undefined
        : DateTime.fromMillisecondsSinceEpoch(now - options.optedOutAgoMs),
  } as unknown as StorageService;
  const container = new ProviderContainer({
    overrides: [
      locationPortProvider.overrideWithValue(location),
      checkinChallengeRepositoryProvider.overrideWithValue(checkins),
      geoJsonRepositoryProvider.overrideWithValue(geo),
      checkinDebugOverridesProvider.overrideWithValue(overrides),
      storageServiceProvider.overrideWithValue(storage),
      isLoginProvider.overrideWithValue(options.signedIn ?? true),
    ],
  });
  open = container;
  return container.read(checkinCTAProvider.future);
}

// Ten days lie inside the 30-day period, so the place decides; 31 days lie beyond it, so the far
// device gets the card and no place is looked up. The tap 20 s ago falls in the 30 s grace time
// and hides the card even inside the area.
describe('the check-in call to action decision', () => {
  it.each([
    ['never opted out, far away', {}, { deviceInArea: undefined, optOutFlag: undefined }],
    ['"Later" 20 s ago, inside', { optedOutAgoMs: 20_000, inside: true }, undefined],
    [
      '10 days after "Later", inside',
      { optedOutAgoMs: 10 * day, inside: true },
      { deviceInArea: true, optOutFlag: true },
    ],
    ['10 days after "Later", outside', { optedOutAgoMs: 10 * day }, undefined],
    [
      '31 days after "Later", outside',
      { optedOutAgoMs: 31 * day },
      { deviceInArea: undefined, optOutFlag: false },
    ],
    [
      '61 s after "Later" with a debug period of 60 s',
      { optedOutAgoMs: 61_000, debugPeriod: Duration.seconds(60) },
      { optOutFlag: false },
    ],
    ['signed out', { signedIn: false }, undefined],
    ['no open challenge', { open: false }, undefined],
  ])('%s', async (_, options, expected) => {
    const info = await decide(options);
    // An undefined expectation means a hidden card. Otherwise the listed fields are matched along
    // with the challenge, and fields a row leaves out are not checked.
    if (expected === undefined) expect(info).toBeUndefined();
    else expect(info).toMatchObject({ shownChallenge: challenge, ...expected });
  });

  // The permission is granted in both runs, so the denied answer can come from the service switch
  // alone.
  it('gives denied while the location service is off', async () => {
    await expect(decide({ service: false })).resolves.toMatchObject({ permissionStatus: 'denied' });
    await expect(decide({})).resolves.toMatchObject({ permissionStatus: 'granted' });
  });
});
