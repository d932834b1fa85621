/*
 * Tests the decision whether to promote the location permission, and then the page that acts on
 * it. Both parts build their fakes with setUp, which returns provider overrides and a shared list
 * of recorded calls. The decision is read straight from a ProviderContainer, whereas the page is
 * rendered in the app and driven by clicks. The order of the recorded calls matters as much as the
 * result, because the page has to store, log, ask and hand over in sequence. The promotion manager
 * keeps its flags in static fields, so they are set before and reset after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import { checkinChallengeRepositoryProvider } from '@/data/domain/repository/checkin_challenge_repository_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import {
  promotionAppStartManagerProvider,
  shouldShowLocationPermissionPromotionProvider,
} from '@/data/provider/location_permission/should_show_location_permission_promotion_provider';
import type { AppStartManager } from '@/foundation/app_start_manager';
import type { JsonObject } from '@/foundation/record/json_value';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import type { LocationPermissionState } from '@/platform/location/location_port';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import { RecordingLocation } from '@/platform/location/recording_location';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import {
  CloudLoggingService,
  cloudLoggingServiceProvider,
} from '@/service/analytics/cloud_logging_service';
import type { StorageService } from '@/data/domain/repository/storage_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { challengeJson } from '@/test_support/challenge_json';
import { renderInApp } from '@/test_support/render_in_app';
import { LocationPermissionPromotion } from './location_permission_promotion';

// The page is unmounted first, and then the static flags go back to false; they outlive a
// container and would otherwise reach the next test.
afterEach(() => {
  cleanup();
  LocationPermissionPromotionManager.promotionPending = false;
  LocationPermissionPromotionManager.signedInThisRun = false;
});

/**
 * A field left out takes its default in setUp. Together the defaults describe a member who should
 * see the promotion: signed in during this run, service on, permission denied and a challenge
 * open. A case therefore names only what differs from that.
 */
interface Setup {
  readonly signedIn?: boolean;
  readonly shownBefore?: boolean;
  readonly pushStart?: boolean;
  readonly signedInThisRun?: boolean;
  readonly service?: boolean;
  readonly permission?: LocationPermissionState;
  /**
   * An Error stands for a request that cannot be made, as opposed to one that is answered with a
   * refusal.
   */
  readonly requestAnswer?: LocationPermissionState | Error;
  /**
   * True gives a list with one challenge, false an empty list, and an Error a rejected read of the
   * list.
   */
  readonly openChallenge?: boolean | Error;
}

/**
 * Builds the fakes and sets the static flags. It must run before the provider is read or the page
 * rendered, since both depend on those flags.
 */
function setUp(setup: Setup = {}) {
  LocationPermissionPromotionManager.signedInThisRun = setup.signedInThisRun ?? true;
  LocationPermissionPromotionManager.promotionPending = true;
  // Shared by the storage, start manager and log fakes, so a test can check the order across all
  // three. The location fake keeps a list of its own, so its calls cannot be ordered against
  // these.
  const calls: string[] = [];
  const location = new RecordingLocation();
  location.serviceEnabled = setup.service ?? true;
  location.permission = setup.permission ?? 'denied';
  location.requestAnswer = setup.requestAnswer ?? 'granted';
  // Undefined unless the case gives it, which is the state with nothing stored yet. The setter
  // below changes it, so a later read in the same test sees true.
  let shown = setup.shownBefore;
  const storage = {
    hasShownLocationPermissionPromotion: () => shown,
    setLocationPermissionPromotionShown: () => {
      calls.push('store shown');
      shown = true;
      return Promise.resolve();
    },
  } as unknown as StorageService;
  // The cast lets the fake hold just two methods. Each leaves an entry, so a test can tell whether
  // the start manager was asked about the push start and whether it was told that the promotion is
  // over.
  const manager = {
    wasAppColdStartedFromPushNotification: () => {
      calls.push('push wait');
      return Promise.resolve(setup.pushStart ?? false);
    },
    locationPermissionPromotionShown: () => calls.push('prerequisite done'),
  } as unknown as AppStartManager;
  // The real logging service runs over a fake executor, so the keys and payloads in the
  // expectations are the ones the service itself builds.
  const logs = new CloudLoggingService(() => ({
    execute: (key: string, payload: Readonly<JsonObject>) => {
      calls.push(`log ${key} ${JSON.stringify(payload)}`);
      return Promise.resolve();
    },
  }));
  const open = setup.openChallenge ?? true;
  const overrides = [
    isLoginProvider.overrideWithValue(setup.signedIn ?? true),
    storageServiceProvider.overrideWithValue(storage),
    promotionAppStartManagerProvider.overrideWithValue(manager),
    locationPortProvider.overrideWithValue(location),
    cloudLoggingServiceProvider.overrideWithValue(logs),
    checkinChallengeRepositoryProvider.overrideWithValue({
      getCheckinChallenges: () =>
        open instanceof Error
          ? Promise.reject(open)
          : Promise.resolve(
              open ? [{ challenge: Challenge.fromJson(challengeJson()), locations: [] }] : [],
            ),
      postCheckinChallenge: () => Promise.resolve(),
    }),
  ];
  return { overrides, calls, location, manager };
}

// Each row holds a name, the setup, the expected decision and the location calls that must come
// first. An empty list means that the location was never asked, because an earlier rule had
// already decided.
describe('shouldShowLocationPermissionPromotionProvider', () => {
  it.each([
    ['signed out', { signedIn: false }, false, []],
    ['shown before', { shownBefore: true }, false, []],
    ['a push start without a sign-in now', { signedInThisRun: false, pushStart: true }, false, []],
    [
      'a push start after a sign-in now: no wait',
      { pushStart: true },
      true,
      ['isServiceEnabled', 'checkPermission'],
    ],
    ['location service off', { service: false }, false, ['isServiceEnabled']],
    [
      'permission granted',
      { permission: 'granted' },
      false,
      ['isServiceEnabled', 'checkPermission'],
    ],
    [
      'permission granted limited',
      { permission: 'grantedLimited' },
      false,
      ['isServiceEnabled', 'checkPermission'],
    ],
    [
      'no open check-in challenge',
      { openChallenge: false },
      false,
      ['isServiceEnabled', 'checkPermission'],
    ],
    [
      'denied for ever with an open challenge',
      { permission: 'deniedForever' },
      true,
      ['isServiceEnabled', 'checkPermission'],
    ],
  ] as [string, Setup, boolean, string[]][])('%s: %s', async (_name, setup, expected, asked) => {
    const { overrides, location, calls } = setUp(setup);
    const container = new ProviderContainer({ overrides });
    expect(await container.read(shouldShowLocationPermissionPromotionProvider.future)).toBe(
      expected,
    );
    // The first applying rule ends the decision: a later one asks nothing.
    expect(location.calls.slice(0, asked.length)).toEqual(asked);
    // With an empty list the slice above compares nothing with nothing and would pass whatever was
    // called, so this case needs its own check.
    if (asked.length === 0) expect(location.calls).toEqual([]);
    // The wait for the push start is expected only in the row that sets signedInThisRun to false.
    // Elsewhere the field is undefined and setUp makes it true, so the comparison gives false and
    // no wait may be recorded.
    expect(calls.includes('push wait')).toBe(setup.signedInThisRun === false);
    container.dispose();
  });
});

describe('LocationPermissionPromotion', () => {
  // Renders the page with the fixture's overrides and returns once the decision has settled, so
  // the tests start from the promotion or from the handover and not from the spinner.
  async function renderPromotion(setup: Setup, locale: 'en' | 'ja' = 'en') {
    const fixture = setUp(setup);
    let done = 0;
    const app = renderInApp(<LocationPermissionPromotion onDone={() => (done += 1)} />, {
      locale,
      overrides: fixture.overrides,
    });
    // The zero timeout lets the pending promise callbacks run, and act applies the state updates
    // they cause before the test looks at the page.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The counter is returned as a function because it goes on rising after this point; a plain
    // number would stay at its value from the first render.
    return { ...app, ...fixture, done: () => done };
  }

  // The exact list shows what is absent as well: no store entry and no view log, since the
  // promotion itself was never on screen.
  it('hands over at once, unstored, when there is nothing to promote', async () => {
    const { done, calls } = await renderPromotion({ openChallenge: false });
    expect(done()).toBe(1);
    expect(LocationPermissionPromotionManager.promotionPending).toBe(false);
    expect(calls).toEqual(['prerequisite done']);
  });

  // A rejected challenge list puts the decision in error, and the page treats that like a decision
  // not to promote.
  it('hands over when the decision fails', async () => {
    const { done } = await renderPromotion({ openChallenge: new Error('list down') });
    expect(done()).toBe(1);
  });

  it('shows its texts, and "Continue" stores, logs, asks, logs the answer and hands over', async () => {
    const { done, calls, location } = await renderPromotion({ requestAnswer: 'deniedForever' });
    expect(screen.getByRole('heading', { name: 'Allow location access' })).toBeTruthy();
    expect(
      screen.getByText(
        /We use your location data when you use the Check-in feature\.\s+Please tap \[Allow While Using App\] on the next page\./,
      ),
    ).toBeTruthy();
    // The view is logged by an effect when the promotion appears, so the entry is there before any
    // tap.
    expect(calls).toEqual(['log ViewLocationPermissionPromotion {}']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The answer lives in the location fake's own list, so it is checked apart from the sequence
    // below. There, the second view entry comes from the tap, after the store, and the handover
    // entry closes the list.
    expect(location.calls).toContain('requestPermission');
    expect(calls).toEqual([
      'log ViewLocationPermissionPromotion {}',
      'store shown',
      'log ViewLocationPermissionPromotion {}',
      'log ActionLocationPermissionPromotion {"permission":"deniedForever"}',
      'prerequisite done',
    ]);
    expect(done()).toBe(1);
  });

  // A failed request still has to end in the handover, or the member would be stuck behind a
  // disabled button.
  it('goes on to the main page when the permission request fails', async () => {
    const { done, calls } = await renderPromotion({ requestAnswer: new Error('no plugin') });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The action log needs an answer as its payload, so a failed request leaves no such entry.
    expect(calls.filter((call) => call.includes('ActionLocation'))).toEqual([]);
    expect(done()).toBe(1);
  });

  it('speaks Japanese', async () => {
    await renderPromotion({}, 'ja');
    expect(screen.getByRole('heading', { name: '位置情報へのアクセス許可' })).toBeTruthy();
    expect(screen.getByText(/チェックインするときに、位置情報を使用します。/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '次へ' })).toBeTruthy();
  });
});
