/*
 * Runs the connectivity check against a recording port whose answers the tests set, delay or make
 * fail. The screen must show the offline view unless a check has answered with a connection. Each
 * test renders through the same helper, then flushes pending promises before it looks.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { RecordingConnectivity } from '@/platform/connectivity/recording_connectivity';
import { renderInApp } from '@/test_support/render_in_app';
import { InternetConnectivityCheck } from './internet_connectivity_check';

afterEach(cleanup);

/**
 * The override puts the test's port in place of the platform's, so each test can steer and inspect
 * its own.
 */
function show(port: RecordingConnectivity) {
  return renderInApp(
    <InternetConnectivityCheck offline={() => <p>offline view</p>}>
      <p>the page</p>
    </InternetConnectivityCheck>,
    { overrides: [connectivityPortProvider.overrideWithValue(port)] },
  );
}

/**
 * An empty async act lets already resolved promises run their callbacks and React apply the
 * resulting state.
 */
const settle = () => act(async () => undefined);

describe('InternetConnectivityCheck', () => {
  it('shows the offline view until the first check answers, then the page', async () => {
    const port = new RecordingConnectivity();
    port.kinds = ['mobile'];
    // Keeps the answer pending, which makes the state before the first answer observable.
    port.holdChecks = true;
    show(port);
    expect(screen.getByText('offline view')).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    await act(async () => port.release());
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('offline view')).toBeNull();
  });

  it('checks once: later changes keep the page, and the offline view, as they were', async () => {
    const online = new RecordingConnectivity();
    online.kinds = ['wifi'];
    show(online);
    await settle();
    expect(screen.getByText('the page')).toBeTruthy();
    await act(async () => online.change(['none']));
    expect(screen.getByText('the page')).toBeTruthy();
    // The count shows that the change event did not start a second check.
    expect(online.checks).toBe(1);
    // Removes the first tree, whose texts would otherwise still be in the document for the second
    // half.
    cleanup();

    const offline = new RecordingConnectivity();
    offline.kinds = ['none'];
    show(offline);
    await settle();
    expect(screen.getByText('offline view')).toBeTruthy();
    await act(async () => offline.change(['wifi']));
    expect(screen.getByText('offline view')).toBeTruthy();
    expect(offline.checks).toBe(1);
  });

  it('takes a failed check as off line', async () => {
    const port = new RecordingConnectivity();
    // Replaces the method on this instance only, so the check rejects instead of answering.
    port.checkConnectivity = () => Promise.reject(new Error('no service'));
    show(port);
    await settle();
    expect(screen.getByText('offline view')).toBeTruthy();
  });
});
