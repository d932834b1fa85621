import type { NavigationEventBus } from './navigation_event_bus';
import type { RouteDescriptor } from './route_descriptor';

export interface PopupRouteHandle {
  readonly route: RouteDescriptor;
  /** Publishes the pop; later calls do nothing. */
  close(): void;
}

let nextPopupId = 1;

/**
 * Publishes the push of a named pop-up route (a dialog, sheet or menu, named in snake case
 * such as "profile_object_modal") over the current page; the handle publishes its pop.
 */
export function openPopupRoute(
  bus: NavigationEventBus,
  name: string,
  args: Readonly<Record<string, string>> = {},
): PopupRouteHandle {
  const route: RouteDescriptor = {
    id: `popup-${nextPopupId++}`,
    name,
    arguments: { ...args },
    kind: 'popup',
  };
  bus.push(route);
  let open = true;
  return {
    route,
    close() {
      if (!open) return;
      open = false;
      if (bus.top?.id === route.id) bus.pop(route);
      else bus.remove(route.id);
    },
  };
}
