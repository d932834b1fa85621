/*
 * Gives the event box sample page a typed route under /debug, with a fixed path as its location.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugEventBoxContentPageRoute extends TypedRoute {
  static readonly path = '/debug/event_box_content_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'event_box_content_page';
  readonly typeName = 'DebugEventBoxContentPageRoute';

  get location(): string {
    return DebugEventBoxContentPageRoute.path;
  }

  static fromState(state: RouteState): DebugEventBoxContentPageRoute {
    // The check must precede the construction, since the constructor itself takes no state and
    // checks nothing.
    refuseWithoutDebugTools(state);
    return new DebugEventBoxContentPageRoute();
  }
}
