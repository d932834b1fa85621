/*
 * Drives whole check-in attempts on a fake clock, from the first check to the final status. A
 * scripted setup supplies the request's result, the event feed and the overrides, and it records
 * area fetches, requests and polls in order. The first group shows which check wins and that later
 * steps are not reached; the second measures how the feed is followed while the request is
 * pending, after it succeeds and after it fails. Time moves just through the fake timers, so the
 * intervals can be asserted in milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import type { CheckinChallenge } from '@/data/domain/model/challenge/checkin_challenge';
import { Location } from '@/data/domain/model/challenge/location';
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import { ServerEvent } from '@/data/domain/model/point/server_event';
import type { CheckinChallengeRepository } from '@/data/domain/repository/checkin_challenge_repository';
import { checkinChallengeRepositoryProvider } from '@/data/domain/repository/checkin_challenge_repository_provider';
import type { GeoJsonRepository } from '@/data/domain/repository/geo_json_repository';
import { geoJsonRepositoryProvider } from '@/data/domain/repository/geo_json_repository_provider';
import type { ServerEventRepository } from '@/data/domain/repository/server_event_repository';
import { serverEventRepositoryProvider } from '@/data/domain/repository/server_event_repository_provider';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { UnprocessableEntityError } from '@/data/infra/api/errors/unprocessable_entity_error';
import {
  checkinDebugOverridesProvider,
  type CheckinDebugOverrides,
} from '@/data/provider/checkin_debug_overrides_provider';
import { decideCheckin } from '@/data/provider/checkin/checkin_flow';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { showPointsOrRewardReceivedModalProvider } from '@/data/provider/point/show_points_or_reward_received_modal_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { futureProvider } from '@/foundation/provider/future_provider';
import { RecordingLocation } from '@/platform/location/recording_location';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import { apiErrorOf } from '@/test_support/api_error_fixture';
import { challengeJson } from '@/test_support/challenge_json';

/**
 * The corner passed in is the south-west one; adding 0.0005 to both values gives the middle of the
 * square.
 */
const square = (lon: number, lat: number) => ({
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
 * Areas by place id. Place 3 has none, as when its file cannot be had, and the squares of places 1
 * and 2 lie a degree apart, so no position falls in both.
 */
const areas: Record<number, GeoJsonFeature | undefined> = {
  1: GeoJsonFeature.fromJson(square(139, 35)),
  2: GeoJsonFeature.fromJson(square(140, 36)),
  3: undefined,
};
const place = (id: number) =>
  new Location({
    locationId: id,
    geoJsonFilePath: `https://f.example/${id}.json`,
    bufferRangeMeters: 0,
  });
/**
 * Place 3 comes first, so an attempt that gets as far as the areas meets a missing one before any
 * match. The challenge id 7 differs from the place ids, which would expose a mix-up of the two.
 */
const challenge: CheckinChallenge = {
  challenge: Challenge.fromJson(challengeJson({ id: 7 })),
  locations: [place(3), place(1), place(2)],
};

/**
 * What a test changes about the surroundings. By default the request succeeds at once, the feed
 * answers with empty events and the user is signed in.
 */
interface Script {
  post?: () => Promise<void>;
  events?: (cursor: number | undefined) => Promise<ServerEvent>;
  overrides?: Partial<CheckinDebugOverrides>;
  signedIn?: boolean;
}

let open: ProviderContainer | undefined;
// Started before each setup, so the dates in the log, the validity check and the deadlines share
// one clock.
beforeEach(() => vi.useFakeTimers({ now: Date.parse('2026-06-01T00:00:00Z') }));
afterEach(() => {
  open?.dispose();
  vi.useRealTimers();
});

/**
 * Builds one container with recording repositories. The log keeps the order of challenge lookups,
 * area fetches and requests, while the feed has its own list because its calls run alongside the
 * request.
 */
function setUp(script: Script = {}) {
  const location = new RecordingLocation();
  const log: string[] = [];
  const polls: { at: number; cursor: number | undefined }[] = [];
  // Raised before it is handed out, so the first answer carries 101. A feed call that fails throws
  // before this step and uses up no number.
  let cursor = 100;
  const checkins: CheckinChallengeRepository = {
    getCheckinChallenges: () => {
      log.push('challenges');
      return Promise.resolve([challenge]);
    },
    postCheckinChallenge: (id) => {
      log.push(`post ${id} at ${Date.now()}`);
      return script.post ? script.post() : Promise.resolve();
    },
  };
  const events: ServerEventRepository = {
    getServerEvents: async (timestamp) => {
      // Recorded on entry, so a failing call still counts as a poll.
      polls.push({ at: Date.now(), cursor: timestamp });
      const event = script.events ? await script.events(timestamp) : new ServerEvent();
      return { event, timestamp: ++cursor };
    },
  };
  const geo: GeoJsonRepository = {
    fetch: (loc) => {
      log.push(`area ${loc.locationId}`);
      return Promise.resolve(areas[loc.locationId]);
    },
    debugSave: () => Promise.resolve(),
  };
  const overrides: CheckinDebugOverrides = {
    alwaysFailCurrentLocation: () => false,
    locationOverride: () => undefined,
    geoJsonTolerance: () => undefined,
    statusOverride: () => undefined,
    // Spread last in the object that starts above, the script's overrides replace these neutral
    // answers one by one.
    ctaOptOutPeriod: () => undefined,
    ...script.overrides,
  };
  const container = new ProviderContainer({
    overrides: [
      locationPortProvider.overrideWithValue(location),
      checkinChallengeRepositoryProvider.overrideWithValue(checkins),
      serverEventRepositoryProvider.overrideWithValue(events),
      geoJsonRepositoryProvider.overrideWithValue(geo),
      checkinDebugOverridesProvider.overrideWithValue(overrides),
      isLoginProvider.overrideWithValue(script.signedIn ?? true),
      showPointsOrRewardReceivedModalProvider.overrideWith((_ref, event) =>
        Promise.resolve(
          event.pointsObtained !== undefined && event.pointsObtained > 0
            ? {
                kind: 'points' as const,
                pointsReceived: event.pointsObtained,
                currentPoints: 60,
                nextStage: undefined,
              }
            : { kind: 'nothing' as const },
        ),
      ),
    ],
  });
  open = container;
  // Decisions run in a provider's build, as the dialog runs them.
  const run = async (opening: { byId?: number } = {}) => {
    const given = 'byId' in opening ? undefined : challenge;
    const attempt = futureProvider((ref) => decideCheckin(ref, given, opening.byId));
    // Reading the future starts the attempt, so its timers are in place before the clock is run.
    const pending = container.read(attempt.future);
    await vi.runAllTimersAsync();
    return pending;
  };
  return { container, location, log, polls, run };
}

// Each status here belongs to one check, and the empty logs show that the attempt stopped there.
describe('the order of the check-in checks', () => {
  it.each([
    [
      'status override 6',
      { overrides: { statusOverride: () => CheckinDialogStatus.locationNotDetermined } },
      CheckinDialogStatus.locationNotDetermined,
      [],
    ],
    [
      'status override 10',
      { overrides: { statusOverride: () => CheckinDialogStatus.successDebug } },
      CheckinDialogStatus.successDebug,
      [],
    ],
    [
      'signed out with the service off',
      { signedIn: false },
      CheckinDialogStatus.invalidChallenge,
      [],
    ],
  ] as [string, Script, CheckinDialogStatus, string[]][])(
    '%s',
    async (_, script, status, calls) => {
      const { location, run, log } = setUp(script);
      // The service is off in all these rows, so a status about the missing service would show
      // that the override or the login was looked at too late.
      location.serviceEnabled = false;
      expect((await run()).status).toBe(status);
      expect(location.calls).toEqual(calls);
      expect(log).toEqual([]);
    },
  );

  // The first row also has a permission that is denied forever, and the service still decides the
  // status. None of the rows reaches the challenge lookup or an area.
  it.each([
    [false, 'deniedForever', CheckinDialogStatus.noLocationService],
    [true, 'grantedLimited', CheckinDialogStatus.locationPermissionLimited],
    [true, 'denied', CheckinDialogStatus.locationPermissionNotAvailable],
    [true, 'deniedForever', CheckinDialogStatus.locationPermissionDenied],
  ] as const)('service %s, permission %s: %s', async (service, permission, status) => {
    const { location, run, log } = setUp();
    location.serviceEnabled = service;
    location.permission = permission;
    expect((await run()).status).toBe(status);
    expect(log).toEqual([]);
  });

  // The repository is asked, but its one challenge has id 7, so the lookup gives nothing and no
  // area is fetched.
  it('finds no challenge by an id that is not open', async () => {
    const { run, log } = setUp();
    expect((await run({ byId: 99 })).status).toBe(CheckinDialogStatus.invalidChallenge);
    expect(log).toEqual(['challenges']);
  });

  it('skips a place without an area and reports the challenge id at the second area', async () => {
    const { location, run, log } = setUp({
      events: () => Promise.resolve(new ServerEvent({ pointsObtained: 50 })),
    });
    // The middle of place 2's square. Place 3 is skipped for want of an area, place 1 does not
    // contain the point, and place 2 is the third one tried.
    location.position = { latitude: 36.0005, longitude: 140.0005 };
    const decision = await run({ byId: 7 });
    expect(decision.status).toBe(CheckinDialogStatus.success);
    expect(decision.result?.locationId).toBe(2);
    expect(log.slice(0, 4)).toEqual(['challenges', 'area 3', 'area 1', 'area 2']);
    // The request carries the challenge's id 7, while the result names the matching place 2.
    expect(log[4]).toMatch(/^post 7 at /);
  });

  // A device elsewhere and a device whose position cannot be had end the same way, and neither
  // sends a request.
  it.each([
    ['far from every area', { latitude: 0, longitude: 0 }],
    ['without a fix', new Error('no fix')],
  ])('is out of bounds %s', async (_, position) => {
    const { location, run, log } = setUp();
    location.position = position;
    expect((await run()).status).toBe(CheckinDialogStatus.outOfBounds);
    expect(log.some((line) => line.startsWith('post'))).toBe(false);
  });

  it('uses a stored place without asking for a fix', async () => {
    const { location, run } = setUp({
      overrides: { locationOverride: () => ({ latitude: 35.0005, longitude: 139.0005 }) },
    });
    // Asking for a position would give this error and end out of bounds, so the success below
    // depends on the stored place alone.
    location.position = new Error('never asked');
    expect((await run()).status).toBe(CheckinDialogStatus.successWithoutServerEvents);
    expect(location.calls).not.toContain('getCurrentPosition');
  });

  it('counts a fix slower than 3 s as outside', async () => {
    const { location, run } = setUp();
    // The position that comes after 5 s is inside place 1, so lateness is the one reason it does
    // not count.
    location.position = () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ latitude: 35.0005, longitude: 139.0005 }), 5_000),
      );
    expect((await run()).status).toBe(CheckinDialogStatus.outOfBounds);
  });
});

describe('reporting the check-in and following the events', () => {
  const inside = (location: RecordingLocation) => {
    location.position = { latitude: 35.0005, longitude: 139.0005 };
  };

  // The request takes 1,000 ms and then sets the deadline 5,000 ms ahead, so polling ends around
  // 6,000 ms. The third request carries cursor 102 and gets 10 points; later empty answers must
  // not erase them, and with no reward seen the poller goes on to the deadline.
  it('polls 300 ms apart with the cursor until 5 s after the POST', async () => {
    const { location, run, polls } = setUp({
      post: () => new Promise((resolve) => setTimeout(resolve, 1_000)),
      events: (cursor) =>
        Promise.resolve(new ServerEvent(cursor === 102 ? { pointsObtained: 10 } : {})),
    });
    inside(location);
    const start = Date.now();
    const decision = await run();
    expect(decision).toMatchObject({
      status: CheckinDialogStatus.success,
      result: { decision: { pointsReceived: 10 } },
    });
    // The first request has no cursor; after that each one sends the timestamp of the answer
    // before it.
    expect(polls[0]?.cursor).toBeUndefined();
    expect(polls.slice(1, 4).map((poll) => poll.cursor)).toEqual([101, 102, 103]);
    // Measured from start to start, which is how the poller spaces its requests.
    const gaps = polls.slice(1).map((poll, i) => poll.at - (polls[i]?.at ?? 0));
    expect(gaps.every((gap) => gap >= 300)).toBe(true);
    const last = polls.at(-1)?.at ?? 0;
    // The 300 ms on either side is one interval, because the deadline may fall anywhere between
    // two polls.
    expect(last - start).toBeLessThan(1_000 + 5_000 + 300);
    expect(last - start).toBeGreaterThanOrEqual(1_000 + 5_000 - 300);
  });

  // Both parts arrive in the first answer, so there is nothing left to wait for and no second
  // request follows.
  it('stops at once when one answer holds both a reward and points', async () => {
    const { location, run, polls } = setUp({
      events: () =>
        Promise.resolve(new ServerEvent({ pointsObtained: 10, isRewardObtained: true })),
    });
    inside(location);
    expect((await run()).status).toBe(CheckinDialogStatus.success);
    expect(polls).toHaveLength(1);
  });

  // The request fails after 60 s, but the feed has its own limit of 40 s. The attempt still waits
  // for the request, and its time-out then decides the status.
  it('follows the feed at most 40 s while the POST hangs', async () => {
    const { location, run, polls } = setUp({
      post: () =>
        new Promise((_, reject) => setTimeout(() => reject(apiErrorOf(TimeoutError)), 60_000)),
    });
    inside(location);
    const start = Date.now();
    expect((await run()).status).toBe(CheckinDialogStatus.noNetworkError);
    const last = polls.at(-1)?.at ?? 0;
    // The deadline is checked before each wait, so the last request may start one interval late.
    expect(last - start).toBeLessThanOrEqual(40_000 + 300);
    expect(last - start).toBeGreaterThan(39_000);
  });

  // These rows reach the same status by two paths. With a reward alone or a failing feed the
  // points stay undefined, and the report says there were no events. With 0 points the report
  // counts as a success, and the pop-up lookup then answers that there is nothing to show.
  it.each([
    [
      'a reward only',
      () => Promise.resolve(new ServerEvent({ isRewardObtained: true })),
      CheckinDialogStatus.successWithoutServerEvents,
    ],
    [
      'every feed request failing',
      () => Promise.reject(new Error('down')),
      CheckinDialogStatus.successWithoutServerEvents,
    ],
    [
      '0 points',
      () => Promise.resolve(new ServerEvent({ pointsObtained: 0 })),
      CheckinDialogStatus.successWithoutServerEvents,
    ],
  ] as [string, Script['events'], CheckinDialogStatus][])(
    'gives %s as %s',
    async (_, events, status) => {
      const { location, run } = setUp(events === undefined ? {} : { events });
      inside(location);
      expect((await run()).status).toBe(status);
    },
  );

  it.each([
    ['422', () => apiErrorOf(UnprocessableEntityError, 422), CheckinDialogStatus.invalidChallenge],
    ['a time-out', () => apiErrorOf(TimeoutError), CheckinDialogStatus.noNetworkError],
    ['a dropped connection', () => apiErrorOf(NetworkError), CheckinDialogStatus.noNetworkError],
    ['500', () => apiErrorOf(ServerError, 500), CheckinDialogStatus.unknownError],
  ])(
    'turns a POST failing with %s into its status once the poller stopped',
    async (_, error, status) => {
      // The request is rejected at once, which moves the deadline to the present.
      const { location, run, polls } = setUp({ post: () => Promise.reject(error()) });
      inside(location);
      expect((await run()).status).toBe(status);
      // One poll may be under way and a second already waiting for its interval when the failure
      // comes; after that the deadline check ends the loop.
      expect(polls.length).toBeLessThanOrEqual(2);
    },
  );
});
