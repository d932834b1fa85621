/*
 * Gives the debug create-post page a typed route under /debug, with a fixed location.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugPostPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_post_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'debug_post_page';
  readonly typeName = 'DebugPostPageRoute';

  get location(): string {
    return DebugPostPageRoute.path;
  }

  static fromState(state: RouteState): DebugPostPageRoute {
    // Called before the route exists; the box and category are not read from the state here.
    refuseWithoutDebugTools(state);
    return new DebugPostPageRoute();
  }
}
