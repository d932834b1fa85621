/*
 * Gives the recovery confirmation a fixed address below that of the form; it carries neither the
 * email nor the outcome.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class TenantForgetResultPageRoute extends TypedRoute {
  static readonly path = '/tenant/forget/result';
  readonly typeName = 'TenantForgetResultPageRoute';

  get location(): string {
    return TenantForgetResultPageRoute.path;
  }

  static fromState(): TenantForgetResultPageRoute {
    return new TenantForgetResultPageRoute();
  }
}
