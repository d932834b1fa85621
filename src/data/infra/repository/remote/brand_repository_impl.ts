import { Brand } from '@/data/domain/model/brand/brand';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

/** Fetches the brand and keeps the last one; writes no state but its own cache. */
export class BrandRepositoryImpl implements BrandRepository {
  private cached: Brand | undefined;
  private readonly listeners = new Set<(brand: Brand) => void>();

  constructor(private readonly api: ApiClient) {}

  get cachedBrand(): Brand | undefined {
    return this.cached;
  }

  /** The cached brand, else a fetch of its own: a fetch still waiting is not shared. */
  async fetch(): Promise<Brand> {
    return this.cached ?? this.fetchLatest();
  }

  fetchLatest(): Promise<Brand> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getBrand();
      const brand = Brand.fromJson(response.toJson());
      this.cached = brand;
      for (const listener of [...this.listeners]) listener(brand);
      return brand;
    });
  }

  onCachedBrand(listener: (brand: Brand) => void): () => void {
    const entry = (brand: Brand): void => listener(brand);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
