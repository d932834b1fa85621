import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Override } from '../override.ts';
import { ProviderContainer } from '../provider_container.ts';
import { ContainerContext } from './container_context.ts';

export interface ProviderScopeProps {
  /** Overrides of this scope; read once, when the scope mounts. */
  readonly overrides?: readonly Override[];
  /** An existing container to expose (start-up's); the scope then neither creates nor disposes one. */
  readonly container?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * Places a container in the tree: the given one, or a new one that is a child of the
 * enclosing scope (a root when there is none) and is disposed when the scope unmounts.
 */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps): ReactNode {
  const parent = useContext(ContainerContext);
  const [owned] = useState(() =>
    container === undefined
      ? new ProviderContainer({ overrides: overrides ?? [], ...(parent ? { parent } : {}) })
      : undefined,
  );
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (owned === undefined) return undefined;
    clearTimeout(pendingDispose.current);
    // Deferred, so StrictMode's unmount-and-mount keeps the same container.
    return () => {
      pendingDispose.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);
  return (
    <ContainerContext.Provider value={container ?? owned}>{children}</ContainerContext.Provider>
  );
}
