/*
 * Checks the device adapter against a mocked plugin, for a logged event and for a failing one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeFirebaseAnalytics } from '@/platform/firebase_analytics/native_firebase_analytics';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates equally early.
 */
const logEvent = vi.hoisted(() => vi.fn());
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { logEvent } }));

beforeEach(() => {
  // Clears the calls and the resolved or rejected answer of the previous test.
  logEvent.mockReset();
});

describe('NativeFirebaseAnalytics', () => {
  it('logs the event with its parameters through the plugin', async () => {
    logEvent.mockResolvedValue(undefined);
    await new NativeFirebaseAnalytics().logEvent('tap_tab', { tab: 'home', count: 2 });
    expect(logEvent).toHaveBeenCalledWith({ name: 'tap_tab', params: { tab: 'home', count: 2 } });
  });

  it('passes the plugin’s failure on', async () => {
    logEvent.mockRejectedValue(new Error('Firebase is not configured'));
    await expect(new NativeFirebaseAnalytics().logEvent('tap_tab', {})).rejects.toThrow(
      'Firebase is not configured',
    );
  });
});
