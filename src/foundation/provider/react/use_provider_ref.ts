import { useMemo } from 'react';
import type { AnyFamily } from '../family.ts';
import type { ProviderBase } from '../provider_base.ts';
import type { ProviderContainer } from '../provider_container.ts';
import type { ProviderListenable } from '../provider_listenable.ts';
import type { Listener, ProviderSubscription } from '../provider_subscription.ts';
import type { ListenOptions } from '../ref.ts';
import { useContainer } from './use_container.ts';

/** The container as event handlers use it: reads never subscribe the component. */
export interface WidgetRef {
  readonly container: ProviderContainer;
  read<T>(listenable: ProviderListenable<T>): T;
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  refresh<T>(listenable: ProviderListenable<T>): T;
}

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
