import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';

/**
 * The app's lifecycle. Browser: the page's visibility and focus. Device: the App plugin
 * (@capacitor/app) state changes. A change passes every state in between, in order
 * (resumed, inactive, hidden, paused), as the platform reports them.
 */
export interface AppStatePort {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
