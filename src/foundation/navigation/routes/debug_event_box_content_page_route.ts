/*
 * Makes /debug/event_box_content_page a typed route: without parameters, two instances share type
 * name and location and so hash alike.
 */
import { TypedRoute } from '../typed_route';

export class DebugEventBoxContentPageRoute extends TypedRoute {
  static readonly path = '/debug/event_box_content_page';
  readonly typeName = 'DebugEventBoxContentPageRoute';

  get location(): string {
    return DebugEventBoxContentPageRoute.path;
  }

  static fromState(): DebugEventBoxContentPageRoute {
    return new DebugEventBoxContentPageRoute();
  }
}
