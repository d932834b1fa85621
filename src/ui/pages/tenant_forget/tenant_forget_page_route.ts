/*
 * Gives the community recovery page a fixed address; the email typed there is not part of it.
 */
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class TenantForgetPageRoute extends TypedRoute {
  static readonly path = '/tenant/forget';
  readonly typeName = 'TenantForgetPageRoute';

  get location(): string {
    return TenantForgetPageRoute.path;
  }

  static fromState(): TenantForgetPageRoute {
    return new TenantForgetPageRoute();
  }
}
