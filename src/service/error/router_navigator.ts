import { provider } from '@/foundation/provider/provider';

/** Replaces the router's whole stack with a location. */
export interface RouterNavigator {
  go(location: string): void;
}

/** Navigation through the browser history, which the router follows on "popstate". */
export const historyNavigator: RouterNavigator = {
  go(location: string): void {
    window.history.pushState(null, '', location);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  },
};

/** How code outside the views navigates; the router overrides it with its own `go`. */
export const routerNavigatorProvider = provider<RouterNavigator>(() => historyNavigator, {
  name: 'routerNavigatorProvider',
  keepAlive: true,
});
