import { useCallback, useRef, useState } from 'react';

/** An open sheet's arguments, and the one way to close it with an answer. */
export interface SheetRequest<A, R> {
  readonly args: A | undefined;
  readonly show: (args: A) => Promise<R | undefined>;
  readonly close: (result?: R) => void;
}

/** A sheet shown on request: `show` resolves with its answer (none when dismissed). */
export function useSheetRequest<A, R>(): SheetRequest<A, R> {
  const [args, setArgs] = useState<A | undefined>(undefined);
  const resolver = useRef<((result: R | undefined) => void) | undefined>(undefined);
  const show = useCallback((next: A) => {
    resolver.current?.(undefined);
    setArgs(() => next);
    return new Promise<R | undefined>((resolve) => {
      resolver.current = resolve;
    });
  }, []);
  const close = useCallback((result?: R) => {
    const resolve = resolver.current;
    resolver.current = undefined;
    setArgs(undefined);
    resolve?.(result);
  }, []);
  return { args, show, close };
}
