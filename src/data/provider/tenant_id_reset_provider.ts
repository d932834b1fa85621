import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { provider } from '@/foundation/provider/provider';

/** Forgets the community the user chose (a white-label build keeps its own). */
export const tenantIdResetProvider = provider<() => Promise<void>>(
  (ref) => () => ref.read(tenantIdRepositoryProvider).resetTenantId(),
  { name: 'tenantIdResetProvider' },
);
