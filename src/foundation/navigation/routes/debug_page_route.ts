/*
 * Leads to /debug itself, the path that several other debug routes extend with a segment.
 */
import { TypedRoute } from '../typed_route';

export class DebugPageRoute extends TypedRoute {
  static readonly path = '/debug';
  readonly typeName = 'DebugPageRoute';

  get location(): string {
    return DebugPageRoute.path;
  }

  static fromState(): DebugPageRoute {
    return new DebugPageRoute();
  }
}
