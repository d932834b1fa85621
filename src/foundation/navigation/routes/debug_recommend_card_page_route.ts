/*
 * Holds no data besides its type name, so fromState can rebuild the route of
 * /debug/debug_recommend_card_page from nothing.
 */
import { TypedRoute } from '../typed_route';

export class DebugRecommendCardPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_recommend_card_page';
  readonly typeName = 'DebugRecommendCardPageRoute';

  get location(): string {
    return DebugRecommendCardPageRoute.path;
  }

  static fromState(): DebugRecommendCardPageRoute {
    return new DebugRecommendCardPageRoute();
  }
}
