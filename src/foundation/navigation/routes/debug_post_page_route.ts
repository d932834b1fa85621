/*
 * Represents /debug/debug_post_page, whose last segment repeats the debug prefix; the location is
 * that path unchanged.
 */
import { TypedRoute } from '../typed_route';

export class DebugPostPageRoute extends TypedRoute {
  static readonly path = '/debug/debug_post_page';
  readonly typeName = 'DebugPostPageRoute';

  get location(): string {
    return DebugPostPageRoute.path;
  }

  static fromState(): DebugPostPageRoute {
    return new DebugPostPageRoute();
  }
}
