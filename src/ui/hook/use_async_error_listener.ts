import { useEffect, useRef } from 'react';
import { logger } from '@/foundation/logger';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { ProviderBase } from '@/foundation/provider/provider_base';
import { useContainer } from '@/foundation/provider/react/use_container';

/**
 * Calls `callback` whenever one of the providers' new value is an error state. The
 * subscriptions belong to the current render: they are made anew after each render and
 * end when the component goes away. An error state reached between a render and its
 * subscriptions is reported when they are made; each error is reported once.
 */
export function useAsyncErrorListener(
  callback: (error: unknown, provider: ProviderBase<AsyncValue<unknown>>) => void,
  providers: readonly ProviderBase<AsyncValue<unknown>>[],
): void {
  const container = useContainer();
  const reported = useRef(new WeakSet<AsyncValue<unknown>>());
  useEffect(() => {
    const report = (value: unknown, provider: ProviderBase<AsyncValue<unknown>>): void => {
      if (!(value instanceof AsyncValue) || !value.hasError || value.isLoading) return;
      if (reported.current.has(value)) return;
      reported.current.add(value);
      logger.debug(`AsyncError: ${provider.name}: [${String(value.error)}]`);
      callback(value.error, provider);
    };
    const subscriptions = providers.map((provider) =>
      container.listen(provider, (_previous, next) => report(next, provider)),
    );
    for (const provider of providers) report(container.read(provider), provider);
    return () => {
      for (const subscription of subscriptions) subscription.close();
    };
  });
}
