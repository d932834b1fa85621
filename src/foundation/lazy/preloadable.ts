/**
 * A module loader that remembers its module: asked once however often it is called, and read
 * back at once (`loaded()`) when it is in, so a view can render it without suspending. A failed
 * load is forgotten, so the next call asks again.
 */
export interface Preloadable<M> {
  (): Promise<M>;
  /** The module, when a call has loaded it. */
  loaded(): M | undefined;
}

const preloadables = new WeakSet<() => Promise<unknown>>();

export function preloadable<M>(load: () => Promise<M>): Preloadable<M> {
  if (preloadables.has(load)) return load as Preloadable<M>;
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const call = (): Promise<M> => {
    pending ??= load().then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const loader = Object.assign(call, { loaded: () => module });
  preloadables.add(loader);
  return loader;
}
