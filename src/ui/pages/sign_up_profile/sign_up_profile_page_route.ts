/*
 * Gives the profile step of sign-up a fixed address without parameters; location returns the
 * static path unchanged.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignUpProfilePageRoute extends TypedRoute {
  static readonly path = '/signup/profile';
  readonly typeName = 'SignUpProfilePageRoute';

  get location(): string {
    return SignUpProfilePageRoute.path;
  }

  static fromState(): SignUpProfilePageRoute {
    return new SignUpProfilePageRoute();
  }
}
