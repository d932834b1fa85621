import { useEffect, useState } from 'react';

/** How a long run of pieces is laid out: `first` pieces at once, then `step` more per task. */
export interface ProgressiveSlices {
  readonly first: number;
  readonly step: number;
}

/**
 * How many of `total` pieces to show: `first` in the first render, then `step` more in each
 * task after, so that no one task lays out all of them. Starts again at `first` when `source`
 * (what the pieces are cut from) changes.
 */
export function useProgressiveCount(
  source: unknown,
  total: number,
  { first, step }: ProgressiveSlices,
): number {
  const [shown, setShown] = useState({ source, count: first });
  const count = shown.source === source ? shown.count : first;
  useEffect(() => {
    if (count >= total) return;
    // A macrotask, so that the browser paints and takes input between slices.
    const timer = setTimeout(() => setShown({ source, count: count + step }), 0);
    return () => clearTimeout(timer);
  }, [source, count, total, step]);
  return Math.min(count, total);
}
