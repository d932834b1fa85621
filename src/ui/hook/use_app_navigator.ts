import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';

/** The app's current router; its provider follows each new router. */
export function useAppNavigator(): AppNavigator {
  return useProviderRef().read(appNavigatorProvider);
}
