import type { Brand } from '@/data/domain/model/brand/brand';

/** The community's settings, with the last brand kept for the life of the app. */
export interface BrandRepository {
  /** The brand of the last successful `fetchLatest`; absent before the first. Never cleared. */
  readonly cachedBrand: Brand | undefined;
  /** The cached brand at once, or a `fetchLatest` when none is cached. */
  fetch(): Promise<Brand>;
  /** A fresh brand; on success it also sets the cache, the app language, the brand theme and the official icon. */
  fetchLatest(): Promise<Brand>;
}
