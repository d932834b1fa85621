import type { Brand } from '@/data/domain/model/brand/brand';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';

/**
 * A brand repository whose server is `answer`: it caches and announces each brand it got,
 * as the real one does, and records which operation was asked.
 */
export class FakeBrandRepository implements BrandRepository {
  readonly calls: ('fetch' | 'fetchLatest')[] = [];
  private cached: Brand | undefined;
  private readonly listeners = new Set<(brand: Brand) => void>();

  constructor(public answer: () => Promise<Brand>) {}

  get cachedBrand(): Brand | undefined {
    return this.cached;
  }

  fetch(): Promise<Brand> {
    this.calls.push('fetch');
    return this.cached === undefined ? this.answerLatest() : Promise.resolve(this.cached);
  }

  fetchLatest(): Promise<Brand> {
    this.calls.push('fetchLatest');
    return this.answerLatest();
  }

  onCachedBrand(listener: (brand: Brand) => void): () => void {
    const entry = (brand: Brand): void => listener(brand);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Caches `brand` as a successful fetch would. */
  serve(brand: Brand): void {
    this.cached = brand;
    for (const listener of [...this.listeners]) listener(brand);
  }

  private async answerLatest(): Promise<Brand> {
    const brand = await this.answer();
    this.serve(brand);
    return brand;
  }
}
