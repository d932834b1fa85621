import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignInPageRoute extends TypedRoute {
  static readonly path = '/signin';
  readonly typeName = 'SignInPageRoute';

  get location(): string {
    return SignInPageRoute.path;
  }

  static fromState(): SignInPageRoute {
    return new SignInPageRoute();
  }
}
