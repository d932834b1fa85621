import { useEffect } from 'react';
import { logger } from '@/foundation/logger';
import { AsyncValue } from '@/foundation/provider/async_value';
import type { ProviderBase } from '@/foundation/provider/provider_base';
import { useContainer } from '@/foundation/provider/react/use_container';

/**
 * Calls `callback` whenever one of the providers' new value is an error state. The
 * subscriptions belong to the current render: they are made anew after each render and
 * end when the component goes away.
 */
export function useAsyncErrorListener(
  callback: (error: unknown, provider: ProviderBase<AsyncValue<unknown>>) => void,
  providers: readonly ProviderBase<AsyncValue<unknown>>[],
): void {
  const container = useContainer();
  useEffect(() => {
    const subscriptions = providers.map((provider) =>
      container.listen(provider, (_previous, next) => {
        if (!(next instanceof AsyncValue) || !next.hasError || next.isLoading) return;
        logger.debug(`AsyncError: ${provider.name}: [${String(next.error)}]`);
        callback(next.error, provider);
      }),
    );
    return () => {
      for (const subscription of subscriptions) subscription.close();
    };
  });
}
