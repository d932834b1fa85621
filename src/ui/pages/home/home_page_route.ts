import { TypedRoute } from '@/foundation/navigation/typed_route';

/** The home tab's route: declared only, its path names the home tab in analytics. */
export class HomePageRoute extends TypedRoute {
  static readonly path = '/home';
  readonly typeName = 'HomePageRoute';

  get location(): string {
    return HomePageRoute.path;
  }
}
