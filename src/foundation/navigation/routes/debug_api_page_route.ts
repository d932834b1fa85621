/*
 * Names the page at /debug/api, a location without parameters, so fromState needs no route state.
 */
import { TypedRoute } from '../typed_route';

export class DebugApiPageRoute extends TypedRoute {
  static readonly path = '/debug/api';
  readonly typeName = 'DebugApiPageRoute';

  get location(): string {
    return DebugApiPageRoute.path;
  }

  static fromState(): DebugApiPageRoute {
    return new DebugApiPageRoute();
  }
}
