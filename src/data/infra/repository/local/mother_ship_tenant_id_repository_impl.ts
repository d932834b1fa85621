import type { TenantIdRepository } from '@/data/infra/repository/local/tenant_id_repository';
import type { StorageService } from '@/data/domain/repository/storage_service';

export class TenantIdMissingError extends Error {
  override readonly name = 'TenantIdMissingError';
  constructor() {
    super('The store reports a tenant id but holds none');
  }
}

/** The tenant id the user chose in a general build, kept in the preferences store. */
export class MotherShipTenantIdRepositoryImpl implements TenantIdRepository {
  constructor(private readonly store: StorageService) {}

  getTenantId(): string {
    if (!this.store.hasTenantId()) return '';
    const id = this.store.getTenantId();
    if (id === undefined) throw new TenantIdMissingError();
    return id;
  }

  hasTenantId(): boolean {
    return this.getTenantId() !== '';
  }

  setTenantId(id: string): Promise<void> {
    return this.store.setTenantId(id);
  }

  resetTenantId(): Promise<void> {
    return this.store.clearTenantId();
  }
}
