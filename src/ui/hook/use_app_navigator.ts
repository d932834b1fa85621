import { useMemo } from 'react';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { routerProvider } from '@/router';

/** The app's current router, read at the moment of each navigation. */
export function useAppNavigator(): AppNavigator {
  const ref = useProviderRef();
  return useMemo<AppNavigator>(
    () => ({
      go: (location, options) => ref.read(routerProvider).go(location, options),
      push: (location, options) => ref.read(routerProvider).push(location, options),
      pop: (result) => ref.read(routerProvider).pop(result),
      canPop: () => ref.read(routerProvider).canPop(),
    }),
    [ref],
  );
}
