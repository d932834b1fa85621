/*
 * Ties "/password_new" to a typed route without parameters, so location and `fromState` need
 * nothing beyond the class itself.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class PasswordNewPageRoute extends TypedRoute {
  static readonly path = '/password_new';
  readonly typeName = 'PasswordNewPageRoute';

  get location(): string {
    return PasswordNewPageRoute.path;
  }

  static fromState(): PasswordNewPageRoute {
    return new PasswordNewPageRoute();
  }
}
