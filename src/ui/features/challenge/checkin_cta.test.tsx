import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { Challenge } from '@/data/domain/model/challenge/challenge';
import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { checkinDebugOverridesProvider } from '@/data/provider/checkin_debug_overrides_provider';
import {
  checkinCTAProvider,
  type CheckinCTAInfo,
} from '@/data/provider/checkin/checkin_cta_provider';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { JsonObject } from '@/foundation/record/json_value';
import type { StorageService } from '@/data/domain/repository/storage_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { challengeJson } from '@/test_support/challenge_json';
import { renderInApp } from '@/test_support/render_in_app';
import { CheckinCTA } from './checkin_cta';

/**
 * Set by show and run after each test, so that every test starts with its own provider container.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Prints the current path and query as text, so a navigation can be checked in the DOM.
 */
function Where(): React.ReactElement {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

/**
 * Pass null for a base URL that is still loading; undefined would select the default address
 * instead.
 */
function show(
  info: Partial<CheckinCTAInfo> = {},
  baseUrl: string | null = 'https://demo.web.example',
) {
  // Holds the callback of each observer created, so a test can report visibility itself through
  // observed[0].
  const observed: ((entries: { intersectionRatio: number }[]) => void)[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { intersectionRatio: number }[]) => void) {
        observed.push(callback);
      }
      /**
       * Does nothing, so no visibility is reported unless a test calls the stored callback.
       */
      observe(): void {}
      disconnect(): void {}
    },
  );
  const logs: [string, unknown][] = [];
  const actionLog: ActionLogRepository = {
    execute: (key: string, payload: JsonObject) => {
      // The round trip through JSON stores a plain copy of the payload as it was when logged.
      logs.push([key, JSON.parse(JSON.stringify(payload))]);
      return Promise.resolve();
    },
  };
  const optOuts: number[] = [];
  const storage = {
    setCheckinChallengeCTAOptOutDateTime: () => {
      optOuts.push(Date.now());
      return Promise.resolve();
    },
  } as unknown as StorageService;
  // Read each time the card provider is computed. Setting it to false does not hide the card at
  // once, only when the provider is computed again.
  let shown = true;
  // The info fields are spread last, so a test replaces just the ones it names.
  const value: CheckinCTAInfo = {
    shownChallenge: { challenge: Challenge.fromJson(challengeJson({ id: 5001 })), locations: [] },
    permissionStatus: 'granted',
    deviceInArea: undefined,
    optOutFlag: undefined,
    ...info,
  };
  // The catch-all route keeps the card and the address on screen after a navigation to any path.
  const rendered = renderInApp(
    <MemoryRouter initialEntries={['/main']}>
      <Routes>
        <Route
          path="*"
          element={
            <>
              <CheckinCTA />
              <Where />
            </>
          }
        />
      </Routes>
    </MemoryRouter>,
    {
      overrides: [
        actionLogRepositoryProvider.overrideWithValue(actionLog),
        storageServiceProvider.overrideWithValue(storage),
        checkinCTAProvider.overrideWith(() => Promise.resolve(shown ? value : undefined)),
        brandBaseUrlProvider.overrideWithValue(
          baseUrl === null ? AsyncValue.loading<string>() : AsyncValue.data(baseUrl),
        ),
        checkinDebugOverridesProvider.overrideWithValue({
          alwaysFailCurrentLocation: () => false,
          locationOverride: () => undefined,
          geoJsonTolerance: () => undefined,
          // Fixes the check-in outcome, so the dialog's message does not depend on a real
          // position.
          statusOverride: () => CheckinDialogStatus.invalidChallenge,
          ctaOptOutPeriod: () => undefined,
        }),
      ],
    },
  );
  // The tree is unmounted before the container is disposed, so no mounted component still watches
  // a disposed provider.
  unmount = () => {
    rendered.unmount();
    rendered.providers.dispose();
  };
  return { logs, optOuts, observed, hide: () => (shown = false) };
}

describe('the check-in call to action card', () => {
  it('shows the challenge and logs its view once when wholly visible', async () => {
    const { logs, observed } = show({ deviceInArea: true, optOutFlag: true });
    await screen.findByText('Visit the park');
    expect(screen.getByText('Tap Check-in during your stay and get points!')).toBeTruthy();
    expect(screen.getByText('50pt')).toBeTruthy();
    // Half visible must not log, the first full view must, and the second must not: three reports,
    // one entry.
    observed[0]?.([{ intersectionRatio: 0.5 }]);
    observed[0]?.([{ intersectionRatio: 1 }]);
    observed[0]?.([{ intersectionRatio: 1 }]);
    await waitFor(() => expect(logs).toHaveLength(1));
    expect(logs).toEqual([
      ['ViewCheckInChallengeCTA', { permission: 'granted', isInArea: true, optOutFlag: true }],
    ]);
  });

  it('opens the challenge page with the referer on a body tap', async () => {
    const { logs } = show();
    fireEvent.click(await screen.findByText('Visit the park'));
    // The page address is encoded as one query value, so the referer stays a separate parameter of
    // the route.
    expect(screen.getByTestId('where').textContent).toBe(
      `/webview?url=${encodeURIComponent('https://demo.web.example/view/challenge/5001/aid')}&referer=ctaBody`,
    );
    expect(logs).toEqual([['ActionCheckInChallengeCTA', { tapped: 'body' }]]);
  });

  it('does nothing on a body tap before the community address is known', async () => {
    const { logs } = show({}, null);
    fireEvent.click(await screen.findByText('Visit the park'));
    expect(screen.getByTestId('where').textContent).toBe('/main');
    // The tap is not logged either, so the log holds only taps that opened a page.
    expect(logs).toEqual([]);
  });

  it('"Later" stores the opt-out and hides the card; "Check-in" opens the dialog', async () => {
    const { logs, optOuts, hide } = show();
    fireEvent.click(await screen.findByText('Check-in'));
    // Waiting for the dialog makes sure the check-in tap has taken effect before the next step.
    await screen.findByText('Cannot check-in');
    // Must come before the "Later" tap: when that tap leads to a new computation of the card data,
    // the answer has to be undefined already, or the card would stay.
    hide();
    fireEvent.click(screen.getByText('Later'));
    await waitFor(() => expect(screen.queryByText('Visit the park')).toBeNull());
    expect(optOuts).toHaveLength(1);
    // Filters out entries with other keys, such as a view log, and checks the two taps in their
    // order.
    expect(logs.filter(([key]) => key === 'ActionCheckInChallengeCTA')).toEqual([
      ['ActionCheckInChallengeCTA', { tapped: 'checkin' }],
      ['ActionCheckInChallengeCTA', { tapped: 'optOut' }],
    ]);
  });
});
