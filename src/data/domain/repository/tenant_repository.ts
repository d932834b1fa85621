import type { Tenant } from '@/data/domain/model/tenant/tenant';

/** Communities looked up by the id the user typed. */
export interface TenantRepository {
  /** The community of this id; absent when the server answers nothing. */
  getTenant(communityId: string): Promise<Tenant | undefined>;
  /** Asks the server to mail the communities `email` joined; its truth value says it accepted. */
  requestSignedUpTenants(email: string, locale: string): Promise<boolean>;
}
