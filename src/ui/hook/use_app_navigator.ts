import { useMemo } from 'react';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';

/** The app's current router, read at the moment of each navigation. */
export function useAppNavigator(): AppNavigator {
  const ref = useProviderRef();
  return useMemo<AppNavigator>(
    () => ({
      go: (location, options) => ref.read(appNavigatorProvider).go(location, options),
      push: (location, options) => ref.read(appNavigatorProvider).push(location, options),
      pop: (result) => ref.read(appNavigatorProvider).pop(result),
      canPop: () => ref.read(appNavigatorProvider).canPop(),
    }),
    [ref],
  );
}
