/*
 * Gives the password step of sign-up a fixed address without parameters, so location is simply the
 * static path.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignUpPasswordPageRoute extends TypedRoute {
  static readonly path = '/signup/password';
  readonly typeName = 'SignUpPasswordPageRoute';

  get location(): string {
    return SignUpPasswordPageRoute.path;
  }

  static fromState(): SignUpPasswordPageRoute {
    return new SignUpPasswordPageRoute();
  }
}
