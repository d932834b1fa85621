/*
 * Gives the main page its typed route, whose location is a fixed path, so building it needs no
 * parameters.
 */
import { PagePath } from '@/foundation/navigation/page_locations';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class MainPageRoute extends TypedRoute {
  static readonly path = PagePath.main;
  readonly typeName = 'MainPageRoute';

  get location(): string {
    return MainPageRoute.path;
  }

  static fromState(): MainPageRoute {
    return new MainPageRoute();
  }
}
