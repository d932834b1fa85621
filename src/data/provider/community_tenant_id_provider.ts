import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { provider } from '@/foundation/provider/provider';

/** Where the community id is kept, as the pages may change it. */
export interface CommunityTenantId {
  setTenantId(id: string): Promise<void>;
}

export const communityTenantIdProvider = provider<CommunityTenantId>(
  (ref) => ref.read(tenantIdRepositoryProvider),
  { name: 'communityTenantIdProvider' },
);
