/*
 * Runs the hook under fake timers, one zero-delay timer at a time, to pin the count after each
 * task, after a larger total and after a new source.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './use_progressive_count';

afterEach(() => vi.useRealTimers());

describe('useProgressiveCount', () => {
  it('shows the first pieces, a step more per task up to the total, and starts again for a new source', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ source, total }) => useProgressiveCount(source, total, { first: 3, step: 4 }),
      { initialProps: { source: 'a', total: 12 } },
    );
    const seen = [result.current];
    for (let task = 0; task < 5; task++) {
      act(() => vi.advanceTimersToNextTimer());
      seen.push(result.current);
    }
    expect(seen).toEqual([3, 7, 11, 12, 12, 12]);
    // The same source with another total keeps what is shown.
    rerender({ source: 'a', total: 20 });
    // The last task raised the stored count from 11 to 15, hidden by the cap at 12, so a total of
    // 20 uncovers 15 before another timer runs.
    expect(result.current).toBe(15);
    rerender({ source: 'b', total: 20 });
    expect(result.current).toBe(3);
  });
});
