import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { provider } from '@/foundation/provider/provider';

/** Stores the community id the user chose as the app's tenant id. */
export const tenantIdWriterProvider = provider<(tenantId: string) => Promise<void>>(
  (ref) => (tenantId) => ref.read(tenantIdRepositoryProvider).setTenantId(tenantId),
  { name: 'tenantIdWriterProvider' },
);
