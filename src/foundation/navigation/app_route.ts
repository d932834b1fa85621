import type { ReactElement } from 'react';
import type { PageTransition } from './page_transition';
import type { RouteState } from './route_state';

/** One entry of a router's table: a declared path, its transition and its page. */
export interface AppRoute {
  /** The declared path; also the name of every page built from it. */
  readonly path: string;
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
): AppRoute {
  return { path, transition, build: (state) => page(fromState(state), state) };
}
