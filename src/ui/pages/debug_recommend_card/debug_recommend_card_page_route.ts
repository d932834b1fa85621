/*
 * Gives the recommendation card page a typed route under /debug, whose location is the path
 * itself.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugRecommendCardPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_recommend_card_page';
  /** A child of "/debug", named by its own part. */
  static readonly pageName = 'debug_recommend_card_page';
  readonly typeName = 'DebugRecommendCardPageRoute';

  get location(): string {
    return DebugRecommendCardPageRoute.path;
  }

  static fromState(state: RouteState): DebugRecommendCardPageRoute {
    // Checks the state before anything is built; the new route holds no data taken from it.
    refuseWithoutDebugTools(state);
    return new DebugRecommendCardPageRoute();
  }
}
