import { lazy, useState, type ComponentType, type ReactElement } from 'react';
import { preloadable, type Preloadable } from './preloadable';

/**
 * A lazily loaded component that renders at once when its module is already in (no suspending,
 * so no fallback and none of React's reveal throttling); otherwise it suspends as `lazy` does.
 * Each mount keeps the way it began, so a load that ends later never remounts it.
 */
export function preloadedLazy<M, P extends object>(
  load: (() => Promise<M>) | Preloadable<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> & { readonly preload: Preloadable<M> } {
  const module = preloadable(load);
  let component: ComponentType<P> | undefined;
  const picked = (loaded: M): ComponentType<P> => (component ??= pick(loaded));
  const Suspending = lazy(async () => ({ default: picked(await module()) }));
  function PreloadedLazy(props: P): ReactElement {
    const [Loaded] = useState(() => {
      const current = module.loaded();
      return current === undefined ? undefined : picked(current);
    });
    return Loaded === undefined ? <Suspending {...props} /> : <Loaded {...props} />;
  }
  return Object.assign(PreloadedLazy, { preload: module });
}
