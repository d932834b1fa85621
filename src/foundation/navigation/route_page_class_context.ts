import { createContext, useContext } from 'react';

/** The classes that the router gives the page element of the route being built. */
export const RoutePageClassContext = createContext<string>('');

export function useRoutePageClass(): string {
  return useContext(RoutePageClassContext);
}
