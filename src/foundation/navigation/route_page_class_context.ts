import { createContext, useContext } from 'react';

/**
 * Inside a routed view: sets the page's own classes on the view's page element, which the
 * router makes once per view so that the page keeps one element whatever it renders.
 */
export const RoutePageClassContext = createContext<((className: string) => void) | undefined>(
  undefined,
);

export function useRoutePageClassSetter(): ((className: string) => void) | undefined {
  return useContext(RoutePageClassContext);
}
