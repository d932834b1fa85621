import { provider, unimplemented } from '@/foundation/provider/provider';

/** Where the tenant id comes from: the build (white-label) or the preferences store. */
export interface TenantIdRepository {
  /** "" when there is none. */
  getTenantId(): string;
  hasTenantId(): boolean;
  setTenantId(id: string): Promise<void>;
  resetTenantId(): Promise<void>;
}

/** Works only through start-up's override, which picks the source of the build. */
export const tenantIdRepositoryProvider = provider<TenantIdRepository>(unimplemented, {
  name: 'tenantIdRepositoryProvider',
});
