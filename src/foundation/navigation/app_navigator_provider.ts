import { provider, unimplemented } from '@/foundation/provider/provider';
import type { AppNavigator } from './app_navigator';

/**
 * The navigator of the app's current router. The app frame sets it, so that pages reach the
 * router without importing it (the router imports the route table, which imports the pages).
 */
export const appNavigatorProvider = provider<AppNavigator>(unimplemented, {
  name: 'appNavigatorProvider',
  keepAlive: true,
});
