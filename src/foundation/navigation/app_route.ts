import type { ReactElement } from 'react';
import type { PageTransition } from './page_transition';
import type { RouteState } from './route_state';

/** One entry of a router's table: a declared path, its transition and its page. */
export interface AppRoute {
  /** The full path the route matches. */
  readonly path: string;
  /** The name of every page built from it: the path it declares (a child route's own part). */
  readonly name: string;
  readonly transition: PageTransition;
  /** Reads the route's record from the state and makes its page; throws on bad parameters. */
  build(state: RouteState): ReactElement;
}

/** A table entry from a typed route's reader and its page. */
export function appRoute<R>(
  path: string,
  fromState: (state: RouteState) => R,
  page: (route: R, state: RouteState) => ReactElement,
  transition: PageTransition = 'platform',
  name: string = path,
): AppRoute {
  return { path, name, transition, build: (state) => page(fromState(state), state) };
}
