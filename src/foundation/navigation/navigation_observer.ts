import type { RouteDescriptor } from './route_descriptor';

/** Told of every change of the navigation stack. */
export interface NavigationObserver {
  didPush?(route: RouteDescriptor, previousRoute: RouteDescriptor | undefined): void;
  didPop?(route: RouteDescriptor, previousRoute: RouteDescriptor | undefined): void;
  didReplace?(newRoute: RouteDescriptor, oldRoute: RouteDescriptor | undefined): void;
}
