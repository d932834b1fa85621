import { provider } from '@/foundation/provider/provider';
import type { NavigationObserver } from './navigation_observer';

/**
 * The observers every router installs, in their order (screen, Braze views, Firebase screen
 * views, Braze in-app messages, then monitoring where a build has it). None until they exist.
 */
export const navigationObserversProvider = provider<readonly NavigationObserver[]>(() => [], {
  name: 'navigationObserversProvider',
});
