import { createContext, useContext } from 'react';
import type { RouteDescriptor } from './route_descriptor';

/** The page route that a component is shown in. */
export const CurrentRouteContext = createContext<RouteDescriptor | undefined>(undefined);

export function useCurrentRoute(): RouteDescriptor | undefined {
  return useContext(CurrentRouteContext);
}
