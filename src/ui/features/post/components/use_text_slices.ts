import { useMemo } from 'react';
import { useProgressiveCount } from '@/ui/hook/use_progressive_count';
import { textSlices } from './text_slices';

/** Characters per laid-out block of a long text, and how many blocks each task adds. */
const sliceSize = 2000;
const slicing = { first: 3, step: 10 };

/**
 * A long text cut into blocks, and how many of them to lay out now: the first few at once, the
 * rest a few per task, so that showing it never holds the page. A short text is one slice.
 */
export function useTextSlices(text: string): {
  readonly slices: readonly { readonly text: string; readonly endsLine: boolean }[];
  readonly shown: number;
} {
  const slices = useMemo(() => textSlices(text, sliceSize), [text]);
  const shown = useProgressiveCount(slices, slices.length, slicing);
  return { slices, shown };
}
