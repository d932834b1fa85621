/*
 * Drives the check-in dialog through its outcomes by forcing a status through the debug overrides.
 * `open` renders one dialog with a recording action log and location port and returns the lists
 * they fill, which the tests read after clicking. The checks cover the texts, the log entries in
 * order and the results handed to `onClosed`. Much of this happens in effects and promises, hence
 * the many `waitFor` and `findBy` calls.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { JsonObject } from '@/foundation/record/json_value';
import { RecordingLocation } from '@/platform/location/recording_location';
import { locationPortProvider } from '@/platform/location/location_port_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { CheckinDialog, type CheckinDialogResult } from './checkin_dialog';

/**
 * Teardown of the latest `open`. There is a single slot, so a test should open one dialog only; a
 * second would overwrite the first one's teardown.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  cleanup();
});

/**
 * Renders the dialog for one forced status. The returned lists are live: entries that arrive after
 * the return show up in them.
 */
function open(
  status: CheckinDialogStatus,
  options: { locale?: 'en' | 'ja'; accountName?: string } = {},
) {
  const logs: [string, JsonObject][] = [];
  const actionLog: ActionLogRepository = {
    execute: (key, payload) => {
      logs.push([key, payload]);
      return Promise.resolve();
    },
  };
  const location = new RecordingLocation();
  const closed: CheckinDialogResult[] = [];
  // The opening carries only an id and no challenge object, with `ctaBody` as referer, which is
  // why that referer appears in each expected view log.
  const rendered = renderInApp(
    <CheckinDialog
      opening={{ challenge: undefined, challengeId: 7, referer: 'ctaBody' }}
      onClosed={(result) => closed.push(result)}
    />,
    {
      locale: options.locale ?? 'en',
      overrides: [
        actionLogRepositoryProvider.overrideWithValue(actionLog),
        locationPortProvider.overrideWithValue(location),
        userSelfNotifierProvider.overrideWithValue(
          AsyncValue.data(
            options.accountName === undefined
              ? undefined
              : ({ accountName: options.accountName } as never),
          ),
        ),
        checkinDebugOverridesProvider.overrideWithValue({
          alwaysFailCurrentLocation: () => false,
          locationOverride: () => undefined,
          geoJsonTolerance: () => undefined,
          // The one override that carries a value; the others answer false or undefined and so
          // leave the outcome to this status.
          statusOverride: () => status,
          ctaOptOutPeriod: () => undefined,
        }),
      ],
    },
  );
  // The tree goes first, so that no mounted component still watches a provider when the container
  // is disposed.
  unmount = () => {
    rendered.unmount();
    rendered.providers.dispose();
  };
  return { logs, location, closed };
}

/**
 * A round trip through JSON drops members that are undefined, so the expected payloads need not
 * mention a challenge or location id.
 */
const text = (payload: JsonObject) => JSON.parse(JSON.stringify(payload)) as unknown;

describe('the check-in dialog', () => {
  it.each([
    [
      CheckinDialogStatus.invalidChallenge,
      'en',
      'Cannot check-in',
      "The period has ended or you've already joined this activity.",
    ],
    [
      CheckinDialogStatus.unknownError,
      'en',
      'Cannot check-in',
      'An error occurred. Please try again later.',
    ],
    [
      CheckinDialogStatus.noNetworkError,
      'en',
      'Lost connection to community',
      "It seems you're offline. Check your internet connection.",
    ],
    [
      CheckinDialogStatus.locationNotDetermined,
      'ja',
      '位置情報を取得できません',
      '屋外でもう一度試すか、端末の位置情報の設定を変更してみてください。',
    ],
    [
      CheckinDialogStatus.outOfBounds,
      'en',
      "You're a bit far from the check-in area.",
      'Visit the check-in area to join. ',
    ],
  ] as const)(
    'shows %s in %s with its texts, logs its view once and closes on OK',
    async (status, locale, title, body) => {
      const { logs, closed } = open(status, { locale });
      await screen.findByText(title);
      // Compares the raw `textContent`, because the library's default matching trims text, and the
      // English out-of-bounds body ends in a space when there is no name. The tag check leaves out
      // ancestors with the same text.
      expect(
        screen.getByText((_, element) => element?.textContent === body && element.tagName === 'P'),
      ).toBeTruthy();
      await waitFor(() => expect(logs).toHaveLength(1));
      expect(logs.map(([key, payload]) => [key, text(payload)])).toEqual([
        ['ViewCheckInChallenge', { status: status.logLabel, referer: 'ctaBody' }],
      ]);
      fireEvent.click(screen.getByText('OK'));
      // A list holding one undefined differs from an empty one: the dialog did close, but without
      // a result.
      expect(closed).toEqual([undefined]);
    },
  );

  it('greets the member by account name when out of bounds', async () => {
    open(CheckinDialogStatus.outOfBounds, { accountName: 'alice' });
    // The name only adds the second sentence; the first is the same as in the table's
    // out-of-bounds row.
    await screen.findByText(
      "Visit the check-in area to join. We're looking forward to seeing you, alice!",
    );
  });

  it('greets in Japanese', async () => {
    open(CheckinDialogStatus.outOfBounds, { locale: 'ja', accountName: 'hanako' });
    await screen.findByText(
      'チェックインエリアに行くと参加できます。hanakoさんの訪問を楽しみにしています！',
    );
  });

  it('opens the app settings for a refused permission and closes with "settings"', async () => {
    const { logs, location, closed } = open(CheckinDialogStatus.locationPermissionDenied);
    await screen.findByText('Location access unavailable');
    fireEvent.click(screen.getByText('Go to Settings'));
    // Closing waits for the promise of the settings call, so the result does not arrive within the
    // click itself.
    await waitFor(() => expect(closed).toEqual(['settings']));
    expect(location.calls).toEqual(['openAppSettings']);
    expect(logs.map(([key, payload]) => [key, text(payload)])).toEqual([
      ['ViewCheckInChallenge', { status: 'permissionDenied', referer: 'ctaBody' }],
      ['ActionCheckInChallenge', { tapped: 'settings' }],
    ]);
  });

  it('stays open when the location settings cannot be opened', async () => {
    const { location, closed } = open(CheckinDialogStatus.noLocationService);
    // Setting the failure after `open` is early enough, as the port is first asked to open the
    // settings by the click below.
    location.settingsFailure = new Error('Platform not supported');
    await screen.findByText('Please allow location access to join in on this activity.');
    fireEvent.click(screen.getByText('Go to Settings'));
    // Nothing on screen is expected to change, so there is nothing to wait for; this gives the
    // rejected call's handler time to run before the checks.
    await act(() => Promise.resolve());
    expect(location.calls).toEqual(['openLocationSettings']);
    expect(closed).toEqual([]);
    expect(screen.getByText('Location access unavailable')).toBeTruthy();
  });

  it('shows the precise-location texts in Japanese and cancels', async () => {
    const { logs, closed } = open(CheckinDialogStatus.locationPermissionLimited, { locale: 'ja' });
    await screen.findByText('正確な位置情報を取得できません');
    fireEvent.click(screen.getByText('キャンセル'));
    // Cancel closes within the click, unlike the settings button, so no waiting is needed here;
    // the log entry may arrive later.
    expect(closed).toEqual(['cancel']);
    await waitFor(() => expect(logs.at(-1)?.[0]).toBe('ActionCheckInChallenge'));
  });

  it('asks for the permission and turns a refusal into the permission dialog', async () => {
    const refused = open(CheckinDialogStatus.locationPermissionNotAvailable);
    // The answer can be set after `open` because the request goes out from an effect once the
    // attempt's decision has resolved.
    refused.location.requestAnswer = 'denied';
    await screen.findByText('Location access unavailable');
    // The view log goes out from an effect, which can run after the text is on screen.
    await waitFor(() =>
      expect(refused.logs.map(([, payload]) => text(payload))).toEqual([
        { status: 'permissionDenied', referer: 'ctaBody' },
      ]),
    );
  });

  it('closes after a granted request with the view log "noPermission"', async () => {
    const granted = open(CheckinDialogStatus.locationPermissionNotAvailable);
    granted.location.requestAnswer = 'granted';
    await waitFor(() => expect(granted.closed).toEqual([undefined]));
    // This is the only entry: the handler skips the view log for this status and writes
    // `noPermission` itself when the answer is a grant.
    expect(granted.logs.map(([, payload]) => text(payload))).toEqual([
      { status: 'noPermission', referer: 'ctaBody' },
    ]);
  });

  it('shows the debug success pop-up with 200 points', async () => {
    // Frame callbacks run from zero-delay timers here, so the text does not depend on how the test
    // environment schedules frames.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      setTimeout(callback, 0),
    );
    open(CheckinDialogStatus.successDebug);
    await screen.findByText("You've earned 200 point");
    vi.unstubAllGlobals();
  });
});
