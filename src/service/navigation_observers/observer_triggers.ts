import { isPageRoute, type RouteDescriptor } from '@/foundation/navigation/route_descriptor';
import { PagePath } from '@/foundation/navigation/page_locations';

export type NavigationChange = 'push' | 'pop' | 'replace';

/** The page an observer reports, and the screen before it. */
export interface ReportedScreen {
  readonly page: RouteDescriptor;
  readonly earlier: RouteDescriptor | undefined;
}

/**
 * The page that becomes visible when page routes change, for the screen, Braze and Firebase
 * observers. `route` and `other` are as the bus hands them: push (route, previous), pop
 * (popped, shown again), replace (new, old). Closing a pop-up back to a page reports nothing.
 */
export function reportedScreen(
  change: NavigationChange,
  route: RouteDescriptor,
  other: RouteDescriptor | undefined,
  { replaceNeedsOld }: { readonly replaceNeedsOld: boolean },
): ReportedScreen | undefined {
  switch (change) {
    case 'push':
      return isPageRoute(route) ? { page: route, earlier: other } : undefined;
    case 'pop':
      return isPageRoute(route) && isPageRoute(other) ? { page: other, earlier: route } : undefined;
    case 'replace':
      if (!isPageRoute(route) || (replaceNeedsOld && other === undefined)) return undefined;
      return { page: route, earlier: other };
  }
}

/** A full-screen page other than the maintenance page. */
export function isRegularPage(route: RouteDescriptor | undefined): boolean {
  return isPageRoute(route) && route.name !== PagePath.maintenance;
}

export type InAppMessageAction = 'suppress' | 'resume' | undefined;

/** What the in-app-message observer does; a signed-in member's page push changes nothing. */
export function inAppMessageAction(
  change: NavigationChange,
  route: RouteDescriptor,
  other: RouteDescriptor | undefined,
  isGuest: boolean,
): InAppMessageAction {
  switch (change) {
    case 'push':
      if (!isRegularPage(route)) return 'suppress';
      return isGuest ? 'resume' : undefined;
    case 'pop':
      return isRegularPage(other) && !isRegularPage(route) ? 'resume' : undefined;
    case 'replace':
      return undefined;
  }
}
