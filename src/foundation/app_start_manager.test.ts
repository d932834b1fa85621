/*
 * Tests the start manager's waiting on a fake clock, so its five-second limits pass without real
 * delay. Each timing test takes its own manager from `createForTesting`, then moves the clock in
 * steps and looks at whether the answer has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStartManager } from '@/foundation/app_start_manager';
import { ColdStartPrerequisiteType } from '@/foundation/cold_start_prerequisite_type';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reports whether the promise has resolved once the clock has moved by `afterMs`. Awaiting the
 * promise directly would hang, as fake timers advance only when told to.
 */
async function settle<T>(
  promise: Promise<T>,
  afterMs: number,
): Promise<{ value?: T; settled: boolean }> {
  let result: { value?: T; settled: boolean } = { settled: false };
  void promise.then((value) => (result = { value, settled: true }));
  await vi.advanceTimersByTimeAsync(afterMs);
  return result;
}

describe('AppStartManager', () => {
  it('answers false after 5 s when the push service never reports', async () => {
    const manager = AppStartManager.createForTesting();
    const waiting = manager.wasAppColdStartedFromPushNotification();
    expect((await settle(waiting, 4900)).settled).toBe(false);
    // The steps add up, 4900 + 200 = 5100 ms, so this one crosses the 5000 ms limit.
    expect(await settle(waiting, 200)).toEqual({ value: false, settled: true });
  });

  it('answers within one poll once the push service reports', async () => {
    const manager = AppStartManager.createForTesting();
    const waiting = manager.wasAppColdStartedFromPushNotification();
    await vi.advanceTimersByTimeAsync(1000);
    // Set while the wait is already under way, so a poll within the next 50 ms has to pick it up.
    manager.coldStartedFromPush = true;
    expect(await settle(waiting, 50)).toEqual({ value: true, settled: true });
  });

  it('waits up to 5 s for the prerequisites, and answers true at once when they are done', async () => {
    const manager = AppStartManager.createForTesting();
    const pending = manager.appColdStartedFromPushNotificationPrerequisitesAreCompleted();
    expect((await settle(pending, 4900)).settled).toBe(false);
    expect(await settle(pending, 200)).toEqual({ value: false, settled: true });

    manager.locationPermissionPromotionShown();
    // With 0 ms the clock stands still, so the answer cannot come from waiting out a delay.
    expect(
      await settle(manager.appColdStartedFromPushNotificationPrerequisitesAreCompleted(), 0),
    ).toEqual({
      value: true,
      settled: true,
    });
  });

  it('is one instance per process', () => {
    expect(AppStartManager.shared).toBe(AppStartManager.shared);
    expect(String(ColdStartPrerequisiteType.permissionPromotionShown)).toBe(
      'ColdStartPrerequisiteType.permissionPromotionShown',
    );
  });
});
