import type { TenantIdRepository } from '@/data/infra/repository/local/tenant_id_repository';
import { Constants } from '@/foundation/constants';

/** The tenant id fixed in the build's `.env`; setting and resetting change nothing. */
export class WhiteLabelTenantIdRepositoryImpl implements TenantIdRepository {
  constructor(private readonly constants: () => Constants = () => Constants.of()) {}

  getTenantId(): string {
    return this.constants().tenantId;
  }

  hasTenantId(): boolean {
    return this.getTenantId() !== '';
  }

  async setTenantId(_id: string): Promise<void> {}

  async resetTenantId(): Promise<void> {}
}
