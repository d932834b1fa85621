/*
 * Gives a component a fixed set of operations that forward to its nearest container. The object is
 * memoized on that container, so it keeps its identity across renders and does not rerun effects
 * that depend on it.
 */
import { useMemo } from 'react';
import type { Ref } from '../ref.ts';
import { useContainer } from './use_container.ts';

/** The container as event handlers use it: reads never subscribe the component. */
export type WidgetRef = Pick<Ref, 'container' | 'read' | 'listen' | 'invalidate' | 'refresh'>;

export function useProviderRef(): WidgetRef {
  const container = useContainer();
  return useMemo<WidgetRef>(
    () => ({
      container,
      read: (listenable) => container.read(listenable),
      listen: (listenable, listener, options) => container.listen(listenable, listener, options),
      invalidate: (target) => container.invalidate(target),
      refresh: (listenable) => container.refresh(listenable),
    }),
    [container],
  );
}
