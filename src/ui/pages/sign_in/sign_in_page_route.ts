/*
 * Ties PagePath.signIn to a route object that carries no parameters, so location is the same for
 * each instance.
 */
import { PagePath } from '@/foundation/navigation/page_locations';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignInPageRoute extends TypedRoute {
  static readonly path = PagePath.signIn;
  readonly typeName = 'SignInPageRoute';

  get location(): string {
    return SignInPageRoute.path;
  }

  static fromState(): SignInPageRoute {
    return new SignInPageRoute();
  }
}
