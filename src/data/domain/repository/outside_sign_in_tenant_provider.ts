import type { OutsideSignInTenant } from '@/data/domain/repository/outside_sign_in_tenant';
import { provider } from '@/foundation/provider/provider';

/** A stand-in until the outside sign-in service overrides it. */
export const outsideSignInTenantProvider = provider<OutsideSignInTenant>(
  () => {
    let current: string | undefined;
    return {
      get tenantId() {
        return current;
      },
      setTenantId(tenantId) {
        current = tenantId;
      },
    };
  },
  { name: 'outsideSignInTenantProvider', keepAlive: true },
);
