/*
 * Looks up a tenant by community id and requests the signed-up tenants for an email address.
 */
import { Tenant } from '@/data/domain/model/tenant/tenant';
import type { TenantRepository } from '@/data/domain/repository/tenant_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class TenantRepositoryImpl implements TenantRepository {
  constructor(private readonly api: ApiClient) {}

  getTenant(communityId: string): Promise<Tenant | undefined> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getTenant(communityId);
      // An undefined response is a valid result and is passed on, so callers must handle it. Only
      // a present response is converted.
      return response === undefined ? undefined : Tenant.fromJson(response.toJson());
    });
  }

  /**
   * The client's boolean is returned unchanged, with no model to build.
   */
  requestSignedUpTenants(email: string, locale: string): Promise<boolean> {
    return executeUnwrappingTransportError(() =>
      this.api.requestSignedUpTenantsByEmail(email, locale),
    );
  }
}
