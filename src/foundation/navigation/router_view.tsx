import { IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Route } from 'react-router-dom';
import type { AppRoute } from './app_route';
import type { AppRouter } from './app_router';
import { CurrentRouteContext } from './current_route_context';
import type { IonNavigation } from './ion_navigation';
import type { RouteDescriptor } from './route_descriptor';
import { logger } from '@/foundation/logger';
import { RouteIdError } from './route_parameter_error';
import { RouteNotFoundError } from './route_not_found_error';
import { RoutePageClassContext } from './route_page_class_context';
import { keepableLocation, splitLocation } from './route_location';
import { RouteState } from './route_state';
import './router_view.css';

export type ErrorPageBuilder = (error: unknown) => ReactElement;

const startLocations = new WeakMap<AppRouter, string>();

/**
 * Where a router's view starts, decided once per router. The first router of a page load
 * keeps a location the browser was opened at (other than "/"), after the redirect; every
 * other start is the router's own.
 */
function startLocation(router: AppRouter): string {
  const known = startLocations.get(router);
  if (known !== undefined) return known;
  const first = !anyRouterShown;
  anyRouterShown = true;
  const opened = keepableLocation(window.location.pathname + window.location.search);
  const start =
    first && window.location.pathname !== '/' ? router.redirected(opened) : router.startLocation;
  startLocations.set(router, start);
  return start;
}

let anyRouterShown = false;

/** The next major version's behaviour, which the toolkit's router works with. */
const routerFutureFlags = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Shows a router: its pages over the UI toolkit's stack, starting at its start location. */
export function RouterView({
  router,
  errorPage,
}: {
  readonly router: AppRouter;
  readonly errorPage: ErrorPageBuilder;
}): ReactElement {
  useState(() => {
    const start = startLocation(router);
    if (window.location.pathname + window.location.search !== start) {
      window.history.replaceState(null, '', start);
    }
    return start;
  });
  return (
    <IonReactRouter future={routerFutureFlags}>
      <RouteTracker router={router} />
      <IonRouterOutlet>
        {router.routes.map((route) => (
          <Route
            key={route.path}
            path={route.path}
            element={<RoutePage router={router} errorPage={errorPage} />}
          />
        ))}
        <Route path="*" element={<RoutePage router={router} errorPage={errorPage} />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}

function RouteTracker({ router }: { readonly router: AppRouter }): null {
  const ion = useIonRouter();
  const latest = useRef(ion);
  useEffect(() => {
    latest.current = ion;
  });
  useEffect(() => {
    const navigation: IonNavigation = {
      push: (pathname, direction, action, options, animation) =>
        latest.current.push(pathname, direction, action, options, animation),
      navigateRoot: (pathname, animation) => latest.current.navigateRoot(pathname, animation),
      goBack: (animation) => latest.current.goBack(animation),
      canGoBack: () => latest.current.canGoBack(),
    };
    return router.attach(navigation);
  }, [router]);
  const { routeInfo } = ion;
  useEffect(() => {
    router.handleRouteChange(routeInfo);
  }, [router, routeInfo]);
  return null;
}

/**
 * The page of one view of the toolkit's outlet. The router's own matching decides the route:
 * the toolkit's is looser (it ignores case, and decodes control characters into names).
 */
function RoutePage({
  router,
  errorPage,
}: {
  readonly router: AppRouter;
  readonly errorPage: ErrorPageBuilder;
}): ReactElement {
  const { routeInfo } = useIonRouter();
  const current = { id: routeInfo.id, location: routeInfo.pathname + routeInfo.search };
  const [opened, setOpened] = useState(current);
  const [pageClass, setPageClass] = useState('');
  // The toolkit keeps one view per pathname: a later entry of the same pathname (another
  // query) is shown in this view, so the view follows it and its page gets the new values.
  const reused =
    current.id !== opened.id &&
    splitLocation(current.location).pathname === splitLocation(opened.location).pathname;
  if (reused) setOpened(current);
  useSyncExternalStore(router.subscribe, () => router.revision);
  const entry = router.entry(opened.id);
  const route = router.match(opened.location)?.route;
  const underTransparent = router.entryAbove(opened.id)?.route?.transition === 'transparentPreview';
  const transparent = route?.transition === 'transparentPreview';
  const className = ['route-page']
    .concat(transparent ? ['route-page-transparent'] : [])
    .concat(underTransparent ? ['route-page-under-transparent'] : [])
    .concat(pageClass !== '' ? [pageClass] : [])
    .join(' ');

  // A location that the redirect sends elsewhere is never built.
  if (router.redirectOf(opened.location) !== undefined) return <></>;

  const descriptor: RouteDescriptor = entry?.descriptor ?? {
    id: opened.id,
    name: route?.name,
    arguments: router.match(opened.location)?.pathParameters ?? {},
    kind: 'page',
  };
  const extra = entry ? entry.extra : router.pendingExtra(opened.location);
  // The view's one page element: the toolkit reveals it once, at the end of its transition, so
  // a page that swaps what it renders (loading, then loaded) must not make a new one. It is
  // inside the boundary: a page whose module is loading is not shown, empty, meanwhile.
  return (
    <CurrentRouteContext.Provider value={descriptor}>
      <Suspense fallback={null}>
        <IonPage className={className} data-route={descriptor.name}>
          <RoutePageClassContext.Provider value={setPageClass}>
            {pageElement(route, descriptor, opened.location, extra, errorPage)}
          </RoutePageClassContext.Provider>
        </IonPage>
      </Suspense>
    </CurrentRouteContext.Provider>
  );
}

function pageElement(
  route: AppRoute | undefined,
  descriptor: RouteDescriptor,
  location: string,
  extra: unknown,
  errorPage: ErrorPageBuilder,
): ReactElement {
  if (!route) return errorPage(new RouteNotFoundError(location));
  try {
    return route.build(new RouteState(location, descriptor.arguments, extra));
  } catch (error) {
    if (!(error instanceof RouteIdError)) return errorPage(error);
    // The parser's words are for the log; the member sees a location that names nothing.
    logger.warning(error.message);
    return errorPage(new RouteNotFoundError(location));
  }
}
