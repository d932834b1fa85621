import type { Brand } from '@/data/domain/model/brand/brand';

/** The community's settings, with the last brand kept for the life of the app. */
export interface BrandRepository {
  /** The brand of the last successful `fetchLatest`; absent before the first. Never cleared. */
  readonly cachedBrand: Brand | undefined;
  /** The cached brand at once, or a `fetchLatest` when none is cached. */
  fetch(): Promise<Brand>;
  /** A fresh brand, which replaces the cached one on success. */
  fetchLatest(): Promise<Brand>;
  /**
   * Calls `listener` with each brand that replaces the cached one, also an equal one; the
   * state that follows from the brand watches it through this. Returns the unsubscribe.
   */
  onCachedBrand(listener: (brand: Brand) => void): () => void;
}
