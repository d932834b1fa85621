/*
 * Gives the email step of sign-up its address. The path comes from the shared PagePath table and
 * takes no parameters, so fromState needs no state.
 */
import { PagePath } from '@/foundation/navigation/page_locations';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignUpEmailPageRoute extends TypedRoute {
  static readonly path = PagePath.signUpEmail;
  readonly typeName = 'SignUpEmailPageRoute';

  get location(): string {
    return SignUpEmailPageRoute.path;
  }

  static fromState(): SignUpEmailPageRoute {
    return new SignUpEmailPageRoute();
  }
}
