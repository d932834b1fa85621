import { useEffect, useRef, useState } from 'react';

/** How a long run of pieces is laid out: `first` pieces at once, then about `step` per task. */
export interface ProgressiveSlices {
  readonly first: number;
  readonly step: number;
}

/**
 * The time one slice should take: the step doubles below half of it and halves above it, never
 * below the step asked for nor above four times it (the time seen may leave out the layout).
 */
const sliceBudgetMs = 30;

/**
 * How many of `total` pieces to show: `first` in the first render, then more in each task
 * after, so that no one task lays out all of them. Each task adds `step` pieces at first, then
 * more while the slices take less than their time. Starts again at `first` when `source` (what the
 * pieces are cut from) changes.
 */
export function useProgressiveCount(
  source: unknown,
  total: number,
  { first, step }: ProgressiveSlices,
): number {
  const [shown, setShown] = useState({ source, count: first });
  const count = shown.source === source ? shown.count : first;
  const pace = useRef({ step, askedAt: undefined as number | undefined });
  useEffect(() => {
    const { askedAt } = pace.current;
    if (askedAt !== undefined) {
      const took = performance.now() - askedAt;
      if (took < sliceBudgetMs / 2) pace.current.step = Math.min(step * 4, pace.current.step * 2);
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
  }, [source, count, total, step]);
  return Math.min(count, total);
}
