import type { ReactElement } from 'react';
import { preloadedLazy } from '../lazy/preloaded_lazy';
import type { Preloadable } from '../lazy/preloadable';
import { appRoute, type AppRoute } from './app_route';
import type { PageTransition } from './page_transition';
import type { RouteState } from './route_state';

/** A typed route's class as the route table sees it. */
export interface RouteRecordClass<R> {
  /** The full path it matches. */
  readonly path: string;
  /** The name of its pages when it is not the path (a child route's own part). */
  readonly pageName?: string;
  /** Reads the record from a resolved location; throws on bad parameters. */
  fromState(state: RouteState): R;
}

/** Builds a route's page from its record and the state the record was read from. */
export type RoutePage<R> = (route: R, state: RouteState) => ReactElement;

/** What a page's module exports for the route table. */
export interface PageModule<R> {
  readonly routePage: RoutePage<R>;
}

/** A route whose page is part of the initial chunk. */
export function defineEagerPage<R>(
  route: RouteRecordClass<R>,
  page: RoutePage<R>,
  transition: PageTransition = 'platform',
): AppRoute {
  return appRoute(
    route.path,
    (state) => route.fromState(state),
    page,
    transition,
    route.pageName ?? route.path,
  );
}

/**
 * A route whose page module is loaded, in a chunk of its own, the first time it is shown; a page
 * whose module is already in (a preloaded `load`) shows without suspending.
 */
export function definePage<R>(
  route: RouteRecordClass<R>,
  load: (() => Promise<PageModule<R>>) | Preloadable<PageModule<R>>,
  transition: PageTransition = 'platform',
): AppRoute {
  const Page = preloadedLazy(
    load,
    ({ routePage }) =>
      function RoutedPage({ record, state }: { readonly record: R; readonly state: RouteState }) {
        return routePage(record, state);
      },
  );
  return defineEagerPage(
    route,
    (record, state) => <Page record={record} state={state} />,
    transition,
  );
}
