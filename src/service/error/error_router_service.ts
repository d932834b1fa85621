import { ForcedLogoutError } from '@/data/infra/api/errors/forced_logout_error';
import { InvalidMfaError } from '@/data/infra/api/errors/invalid_mfa_error';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { routerNavigatorProvider } from '@/service/error/router_navigator';

export const signInLocation = '/signin';

/** Whether the error ends the session: exactly these two types, not their subtypes. */
export function endsSession(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const type: unknown = error.constructor;
  return type === ForcedLogoutError || type === InvalidMfaError;
}

/** Sends the user to sign-in after an uncaught forced log-out or invalid multi-factor state. */
export class ErrorRouterService {
  constructor(
    private readonly container: ProviderContainer,
    private readonly error: unknown,
  ) {}

  /** Every other error: nothing. A failing sign-out stops here, before the navigation. */
  async navigate(): Promise<void> {
    if (!endsSession(this.error)) return;
    await this.container.read(authRepositoryProvider).signOut();
    this.container.read(routerNavigatorProvider).go(signInLocation);
  }
}
