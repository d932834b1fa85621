/*
 * Stands for /debug_box_item_list, a top-level path rather than one under /debug/, and carries no
 * parameters or extra.
 */
import { TypedRoute } from '../typed_route';

export class DebugBoxItemListPageRoute extends TypedRoute {
  static readonly path = '/debug_box_item_list';
  readonly typeName = 'DebugBoxItemListPageRoute';

  get location(): string {
    return DebugBoxItemListPageRoute.path;
  }

  static fromState(): DebugBoxItemListPageRoute {
    return new DebugBoxItemListPageRoute();
  }
}
