import { useEffect, useRef, useState } from 'react';

/**
 * How a long run of pieces is laid out: `first` pieces at once, then `step` per task, or with
 * `most` from `step` up to `most` per task as the slices take less time than they may.
 */
export interface ProgressiveSlices {
  readonly first: number;
  readonly step: number;
  readonly most?: number;
}

/**
 * The time one slice should take: the step doubles below half of it and halves above it, never
 * below `step` nor above `most` (the time seen may leave out the layout).
 */
const sliceBudgetMs = 30;

/**
 * How many of `total` pieces to show: `first` in the first render, then more in each task
 * after, so that no one task lays out all of them (see `ProgressiveSlices`). Starts again at
 * `first` when `source` (what the pieces are cut from) changes.
 */
export function useProgressiveCount(
  source: unknown,
  total: number,
  { first, step, most = step }: ProgressiveSlices,
): number {
  const [shown, setShown] = useState({ source, count: first });
  const count = shown.source === source ? shown.count : first;
  const pace = useRef({ step, askedAt: undefined as number | undefined });
  useEffect(() => {
    const { askedAt } = pace.current;
    if (askedAt !== undefined) {
      const took = performance.now() - askedAt;
      if (took < sliceBudgetMs / 2) pace.current.step = Math.min(most, pace.current.step * 2);
      else if (took > sliceBudgetMs)
        pace.current.step = Math.max(step, Math.floor(pace.current.step / 2));
      pace.current.askedAt = undefined;
    }
    if (count >= total) return;
    // A macrotask, so that the browser paints and takes input between slices.
    const timer = setTimeout(() => {
      pace.current.askedAt = performance.now();
      setShown({ source, count: count + pace.current.step });
    }, 0);
    return () => clearTimeout(timer);
  }, [source, count, total, step, most]);
  return Math.min(count, total);
}
