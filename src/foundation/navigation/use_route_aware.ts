/*
 * Subscribes a component to the event bus under the id of the route it is rendered in. The
 * subscription ends on unmount or when the route changes; outside a route there is none.
 */
import { useEffect, useRef } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useCurrentRoute } from './current_route_context';
import { navigationEventBusProvider } from './navigation_event_bus_provider';
import type { RouteAware } from './route_aware';

/** Tells the component when its page is covered by another route and when it shows again. */
export function useRouteAware(aware: RouteAware): void {
  const ref = useProviderRef();
  const route = useCurrentRoute();
  const latest = useRef(aware);
  // Runs after each render, so fresh callbacks are used without subscribing again.
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route) return undefined;
    return ref.read(navigationEventBusProvider).subscribeRouteAware(route.id, {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didLeave: () => latest.current.didLeave?.(),
    });
  }, [ref, route]);
}
