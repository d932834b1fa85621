/*
 * Subscribes a component to a provider from an effect and routes notifications through a ref, so a
 * listener closure made by a later render takes over without resubscribing. The first effect
 * refreshes that ref after each commit; the second, declared after it, opens the subscription and
 * closes it on cleanup.
 */
import { useEffect, useRef } from 'react';
import type { ProviderListenable } from '../provider_listenable.ts';
import type { Listener } from '../provider_subscription.ts';
import type { ListenOptions } from '../ref.ts';
import { useContainer } from './use_container.ts';

/** Calls `listener(previous, next)` on every change while the component is mounted; never renders. */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: Listener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  // Needed only as an effect dependency: a different element for the same source closes the old
  // subscription and opens a new one.
  const element = container.elementFor(listenable.source);
  const latest = useRef({ listenable, listener, options });
  useEffect(() => {
    latest.current = { listenable, listener, options };
  });
  const fireImmediately = options.fireImmediately === true;
  useEffect(() => {
    const { listenable: source, options: initial } = latest.current;
    const subscription = container.listen(
      source,
      (previous, next) => latest.current.listener(previous, next),
      {
        fireImmediately,
        // The latest handler wins; the one captured at subscription time serves when a later
        // render passes none.
        onError: (error) => {
          const onError = latest.current.options.onError;
          if (onError) onError(error);
          else initial.onError?.(error);
        },
      },
    );
    return () => subscription.close();
  }, [container, element, fireImmediately]);
}
