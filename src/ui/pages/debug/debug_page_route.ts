/*
 * Ties the debug page to one fixed path; fromState runs the refusal check before constructing, so
 * a check that throws yields no route at all.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugPageRoute extends TypedRoute {
  static readonly path = '/debug';
  readonly typeName = 'DebugPageRoute';

  get location(): string {
    return DebugPageRoute.path;
  }

  static fromState(state: RouteState): DebugPageRoute {
    refuseWithoutDebugTools(state);
    return new DebugPageRoute();
  }
}
