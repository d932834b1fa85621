/*
 * Ties the address /debug/api to a typed route without parameters, so its location is the fixed
 * path.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugApiPageRoute extends TypedRoute {
  static readonly path = '/debug/api';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'api';
  readonly typeName = 'DebugApiPageRoute';

  get location(): string {
    return DebugApiPageRoute.path;
  }

  static fromState(state: RouteState): DebugApiPageRoute {
    // Runs before the route is built, so a throw here yields no route.
    refuseWithoutDebugTools(state);
    return new DebugApiPageRoute();
  }
}
