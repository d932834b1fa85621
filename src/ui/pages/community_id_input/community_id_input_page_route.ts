/*
 * Describes the route at `/`; it takes no parameters, so its location is the bare path.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class CommunityIdInputPageRoute extends TypedRoute {
  static readonly path = '/';
  readonly typeName = 'CommunityIdInputPageRoute';

  get location(): string {
    return CommunityIdInputPageRoute.path;
  }

  static fromState(): CommunityIdInputPageRoute {
    return new CommunityIdInputPageRoute();
  }
}
