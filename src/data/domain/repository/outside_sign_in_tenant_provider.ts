import type { OutsideSignInTenant } from '@/data/domain/repository/outside_sign_in_tenant';
import { provider } from '@/foundation/provider/provider';
import { socialAuthPortProvider } from '@/platform/social_auth/social_auth_port_provider';

/** The outside sign-in service's tenant lives in the service itself. */
export const outsideSignInTenantProvider = provider<OutsideSignInTenant>(
  (ref) => ref.read(socialAuthPortProvider),
  { name: 'outsideSignInTenantProvider', keepAlive: true },
);
