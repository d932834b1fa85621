/*
 * Checks the polling loop with an injected sleep that resolves at once, so ten minutes of waiting
 * take no real time. One test covers success on a later status, the other exhaustion of the
 * budget.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/foundation/logger';
import { VideoProcessingTimedOut, waitForVideo } from './video_processing';

afterEach(() => vi.restoreAllMocks());

describe('waitForVideo', () => {
  it('waits 5 s before each status and ends at the first completed one', async () => {
    const waits: number[] = [];
    const answers = [false, false, true];
    await waitForVideo(
      () => Promise.resolve(answers.shift() ?? false),
      (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    );
    // Three waits for three answers show that the first status request also comes after a wait.
    expect(waits).toEqual([5000, 5000, 5000]);
    expect(answers).toEqual([]);
  });

  it('gives up on the 120th unfinished status with one error line', async () => {
    const errors = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    let asked = 0;
    await expect(
      waitForVideo(
        () => {
          asked += 1;
          return Promise.resolve(false);
        },
        () => Promise.resolve(),
      ),
    ).rejects.toBeInstanceOf(VideoProcessingTimedOut);
    // The budget of 600,000 ms divided by 5,000 ms per round gives 120 requests; after the 119th,
    // 5,000 ms are still left.
    expect(asked).toBe(120);
    expect(errors.mock.calls).toEqual([['timeout waiting upload videos']]);
  });
});
