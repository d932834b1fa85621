/*
 * Gives the sign-up completion page its fixed path; fromState takes no arguments because the path
 * carries no data.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class SignUpCompletePageRoute extends TypedRoute {
  static readonly path = '/signup/complete';
  readonly typeName = 'SignUpCompletePageRoute';

  get location(): string {
    return SignUpCompletePageRoute.path;
  }

  static fromState(): SignUpCompletePageRoute {
    return new SignUpCompletePageRoute();
  }
}
