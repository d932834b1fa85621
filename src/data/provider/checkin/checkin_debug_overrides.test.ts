/*
 * Writes debug settings under their stored keys and reads them back through the real preferences
 * store, once with the debug tools switched on and once with them off. Each group covers one
 * setting: the location, the check-in outcome, the area file and the opt-out period. The setup
 * places the device far from the challenge's area, so whenever a setting is ignored the ordinary
 * result is "out of bounds" or a hidden card, which differs from the result with the setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { Location } from '@/data/domain/model/challenge/location';
import { ServerEvent } from '@/data/domain/model/point/server_event';
import { checkinChallengeRepositoryProvider } from '@/data/domain/repository/checkin_challenge_repository_provider';
import { serverEventRepositoryProvider } from '@/data/domain/repository/server_event_repository_provider';
import { debugGeoJsonKey } from '@/data/infra/repository/remote/geo_json_repository_impl';
import { checkinCTAProvider } from '@/data/provider/checkin/checkin_cta_provider';
import { decideCheckin } from '@/data/provider/checkin/checkin_flow';
import { currentLocationProvider } from '@/data/provider/checkin/location_providers';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { showPointsOrRewardReceivedModalProvider } from '@/data/provider/point/show_points_or_reward_received_modal_provider';
import { sharedPreferencesProvider } from '@/data/infra/storage/shared_preferences_provider';
import { futureProvider } from '@/foundation/provider/future_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { fileCachePortProvider } from '@/platform/file_cache/file_cache_port_provider';
import { RecordingFileCache } from '@/platform/file_cache/recording_file_cache';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import { RecordingLocation } from '@/platform/location/recording_location';
import type { PreferenceValue } from '@/platform/preferences/preferences_port';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { challengeJson } from '@/test_support/challenge_json';

// The debug tools' stored values read back through the real storage service, as the check-in
// readers meet them; a build without the tools must ignore the very same keys.

const areaUrl = 'https://f.example/7.json';
/**
 * Gives the area as JSON text, since it is served as a file. The corner passed in is the
 * south-west one, and each side is 0.001 degrees long.
 */
const square = (lon: number, lat: number) =>
  JSON.stringify({
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [lon, lat],
          [lon + 0.001, lat],
          [lon + 0.001, lat + 0.001],
          [lon, lat + 0.001],
        ],
      ],
    },
  });

/**
 * The same object is handed to the decision directly and returned by the repository, which lets a
 * test compare the shown challenge by identity. The buffer of 0 m adds nothing to the area.
 */
const challenge: CheckinChallenge = {
  challenge: Challenge.fromJson(challengeJson({ id: 7 })),
  locations: [new Location({ locationId: 7, geoJsonFilePath: areaUrl, bufferRangeMeters: 0 })],
};

let open: ProviderContainer | undefined;
afterEach(() => {
  open?.dispose();
  open = undefined;
  // The debug flag is a global, so it has to be taken back or it would leak into the next test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Opens a store holding the given values and builds a container around it. The returned location,
 * cache and check-in list let a test assert which calls were not made, which matters as much here
 * as the outcome itself.
 */
async function setUp(stored: Record<string, PreferenceValue>, debugTools: boolean) {
  // Set before the store and the container exist, so that whatever reads the flag while they are
  // built sees the chosen value.
  vi.stubGlobal('__DEBUG_TOOLS__', debugTools);
  const store = await PreferencesStore.open(
    new RecordingPreferences(stored),
    new RecordingSecureStorage(),
  );
  const location = new RecordingLocation();
  // The device stands far from the challenge's area (lon 139, lat 35).
  location.position = { latitude: 10, longitude: 10 };
  const cache = new RecordingFileCache();
  // Makes the challenge's own area available at its address. Fetching it shows up in the cache's
  // downloads, and the tests use that to tell it from the debug file.
  cache.serveText(areaUrl, square(139, 35));
  const checkins: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(store),
      locationPortProvider.overrideWithValue(location),
      fileCachePortProvider.overrideWithValue(cache),
      isLoginProvider.overrideWithValue(true),
      checkinChallengeRepositoryProvider.overrideWithValue({
        getCheckinChallenges: () => Promise.resolve([challenge]),
        postCheckinChallenge: (id) => {
          checkins.push(`check in ${id}`);
          return Promise.resolve();
        },
      }),
      serverEventRepositoryProvider.overrideWithValue({
        // An event with neither points nor a reward, so a check-in that goes through follows the
        // feed up to its deadline and ends as a success without server events.
        getServerEvents: () => Promise.resolve({ event: new ServerEvent(), timestamp: 1 }),
      }),
      showPointsOrRewardReceivedModalProvider.overrideWith(() =>
        Promise.resolve({ kind: 'nothing' as const }),
      ),
    ],
  });
  open = container;
  // The decision needs a ref, which a provider's build supplies. A new provider is made per call,
  // so no earlier result is reused.
  const decide = () =>
    container.read(futureProvider((ref) => decideCheckin(ref, challenge, undefined)).future);
  return { container, location, cache, checkins, decide };
}

describe('a stored location override', () => {
  const stored = { debugLocationOverride: '35.5,139.25' };

  it('is the current location, without asking the location port', async () => {
    const { container, location } = await setUp(stored, true);
    expect(await container.read(currentLocationProvider.future)).toEqual({
      latitude: 35.5,
      longitude: 139.25,
    });
    // An empty call list shows that the permission was not checked either, not just that no
    // position was requested.
    expect(location.calls).toEqual([]);
  });

  // Both settings are stored together; the undefined result shows which of them is looked at
  // first.
  it('loses to always-fail, which gives no location at all', async () => {
    const { container, location } = await setUp({ ...stored, debugLocationAlwaysFail: true }, true);
    expect(await container.read(currentLocationProvider.future)).toBeUndefined();
    expect(location.calls).toEqual([]);
  });

  // Both settings are stored, yet the device's own position of 10, 10 comes back, and the port is
  // asked for the permission and then the position.
  it('changes nothing without the debug tools', async () => {
    const { container, location } = await setUp(
      { ...stored, debugLocationAlwaysFail: true },
      false,
    );
    expect(await container.read(currentLocationProvider.future)).toEqual({
      latitude: 10,
      longitude: 10,
    });
    expect(location.calls).toEqual(['checkPermission', 'getCurrentPosition']);
  });
});

describe('a stored check-in outcome', () => {
  const stored = { debugCheckinFlowStatusOverride: CheckinDialogStatus.successDebug.id };

  // The override is the first thing the decision reads, so it ends before the service, the
  // permission, the area or the repository is touched.
  it('is the outcome at once, with no location read and no check-in request', async () => {
    const { decide, location, cache, checkins } = await setUp(stored, true);
    expect((await decide()).status).toBe(CheckinDialogStatus.successDebug);
    expect(location.calls).toEqual([]);
    expect(cache.downloads).toEqual([]);
    expect(checkins).toEqual([]);
  });

  // With the stored outcome ignored, the device at 10, 10 is tested against the square at
  // longitude 139, latitude 35. No place matches, so the attempt ends before the request is sent.
  it('changes nothing without the debug tools: the device is out of the area', async () => {
    const { decide, checkins } = await setUp(stored, false);
    expect((await decide()).status).toBe(CheckinDialogStatus.outOfBounds);
    expect(checkins).toEqual([]);
  });
});

describe('the debug area file with its tolerance', () => {
  // The debug file covers the device (lon 10, lat 10); the challenge's own area does not.
  async function withDebugFile(debugTools: boolean) {
    // Stores the tolerance as a preference and the area as a cached file, because the override is
    // made of both parts.
    const set = await setUp({ debugOverrideGeoJSONAndTolerance: 50 }, debugTools);
    await set.cache.put(debugGeoJsonKey, new TextEncoder().encode(square(10, 10)), {
      sourceUrl: 'about:debug-geojson',
      fileExtension: 'file',
      maxAgeSeconds: 60,
    });
    return set;
  }

  it('stands in for every place, so the check-in goes through', async () => {
    // Switched on before the setup, so the cached file and the decision share one clock. The feed
    // is followed for about 5 s after the request, which would otherwise pass in real time.
    vi.useFakeTimers();
    const { decide, cache, checkins } = await withDebugFile(true);
    // After the check-in the event feed is followed until its deadline.
    const decision = decide();
    // The decision is started first and awaited afterwards. Awaiting it before the timers run
    // would hang, since its waits finish just when the fake clock moves.
    await vi.runAllTimersAsync();
    expect((await decision).status).toBe(CheckinDialogStatus.successWithoutServerEvents);
    expect(checkins).toEqual(['check in 7']);
    // No download means that the challenge's own file was not fetched, so the match came from the
    // debug file.
    expect(cache.downloads).toEqual([]);
  });

  it('is not read without the debug tools', async () => {
    const { decide, cache, checkins } = await withDebugFile(false);
    expect((await decide()).status).toBe(CheckinDialogStatus.outOfBounds);
    expect(checkins).toEqual([]);
    // The real area is downloaded even though the debug file is in the cache.
    expect(cache.downloads.map(({ url }) => url)).toEqual([areaUrl]);
  });
});

// These tests read the card through the active-challenge lookup on the real clock, so the
// fixture's challenge has to be valid on the day they run.
describe('a stored opt-out period for the call to action', () => {
  // "Later" was tapped a minute ago: past the grace period, well inside the 30 days.
  const stored = () => ({ checkinChallengeCTAOptOut: Date.now() - 60_000, debugCTAOptOutTime: 0 });

  it('of 0 s shows the call to action again at once', async () => {
    const { container } = await setUp(stored(), true);
    const info = await container.read(checkinCTAProvider.future);
    expect(info?.shownChallenge).toBe(challenge);
    // With a period of 0 s, a tap 60,000 ms ago is not later than now, so the flag is false and
    // the far device does not matter.
    expect(info?.optOutFlag).toBe(false);
  });

  // The 30-day period applies again. The tap is older than the 30 s grace time, so the place
  // decides, and 10, 10 lies outside the area.
  it('changes nothing without the debug tools: the far device keeps it hidden', async () => {
    const { container } = await setUp(stored(), false);
    expect(await container.read(checkinCTAProvider.future)).toBeUndefined();
  });
});
