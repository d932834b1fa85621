import { provider } from '@/foundation/provider/provider';
import { NavigationEventBus } from './navigation_event_bus';

/** The one navigation event bus of the app; every router publishes on it. */
export const navigationEventBusProvider = provider(() => new NavigationEventBus(), {
  name: 'navigationEventBusProvider',
  keepAlive: true,
});
