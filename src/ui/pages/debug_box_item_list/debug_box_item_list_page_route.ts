/*
 * Gives the box item list page a typed route at a top-level address, with no parameters to read or
 * write.
 */
import { refuseWithoutDebugTools } from '@/foundation/navigation/debug_tools';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class DebugBoxItemListPageRoute extends TypedRoute {
  static readonly path = '/debug_box_item_list';
  readonly typeName = 'DebugBoxItemListPageRoute';

  get location(): string {
    return DebugBoxItemListPageRoute.path;
  }

  static fromState(state: RouteState): DebugBoxItemListPageRoute {
    // Comes first, so a refusal that throws leaves no route behind.
    refuseWithoutDebugTools(state);
    return new DebugBoxItemListPageRoute();
  }
}
