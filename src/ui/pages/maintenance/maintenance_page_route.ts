/*
 * Ties the maintenance path to a typed route; it carries no parameters, so its location is the
 * bare path and `fromState` needs no input.
 */
import { PagePath } from '@/foundation/navigation/page_locations';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class MaintenancePageRoute extends TypedRoute {
  static readonly path = PagePath.maintenance;
  readonly typeName = 'MaintenancePageRoute';

  get location(): string {
    return MaintenancePageRoute.path;
  }

  static fromState(): MaintenancePageRoute {
    return new MaintenancePageRoute();
  }
}
