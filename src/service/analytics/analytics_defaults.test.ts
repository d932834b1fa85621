/*
 * Checks which brand id the default analytics parameters carry and how many fetches that costs.
 * Each test builds a provider container over recording platform ports, replaces the brand source
 * with a counting one and the IP echo with a fixed answer, then runs the collector and compares
 * the result with the count. The first test covers a user with no community, the table the three
 * places a brand can come from.
 */
import { describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { MotherShipTenantIdRepositoryImpl } from '@/data/infra/repository/local/mother_ship_tenant_id_repository_impl';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { sharedPreferencesProvider } from '@/data/infra/storage/shared_preferences_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { appAnalyticsDefaults } from '@/service/analytics/analytics_defaults';
import { IpifyService, ipifyServiceProvider } from '@/service/analytics/ipify_service';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { brandJson } from '@/test_support/brand_fixture';

describe('appAnalyticsDefaults', () => {
  it('gives a guest of a general build without a community empty ids, fetching no brand', async () => {
    const ports = createRecordingPlatformPorts();
    const store = await PreferencesStore.open(ports.preferences, ports.secureStorage);
    // Counts how often the brand provider is built. Its override also rejects, so a collector that
    // touched it would fail outright as well as raise the count.
    let brandReads = 0;
    const container = new ProviderContainer({
      overrides: [
        ...platformPortOverrides(ports),
        sharedPreferencesProvider.overrideWithValue(store),
        tenantIdRepositoryProvider.overrideWith(
          (ref) => new MotherShipTenantIdRepositoryImpl(ref.watch(storageServiceProvider)),
        ),
        brandProvider.overrideWith(() => {
          brandReads += 1;
          return Promise.reject(new Error('no community'));
        }),
        ipifyServiceProvider.overrideWithValue(
          new IpifyService('https://ip.localhost/', async () => new Response('198.51.100.2')),
        ),
      ],
    });
    expect(await appAnalyticsDefaults(container, () => ({ TENANT_ID: '' }))()).toEqual({
      userId: '',
      brandId: '',
      isWhiteLabel: 'false',
      userAgent: 'quorvine_app_Android/2.3.0 (Android 14; ModelX; devicex; arm64-v8a) app_',
      ipAddress: '198.51.100.2',
    });
    // The empty brand id alone would not show that the provider was left alone; the count does.
    expect(brandReads).toBe(0);
    container.dispose();
  });

  /** A repository whose every fetch from the server counts, holding `cached` at first. */
  class CountingBrandRepository implements BrandRepository {
    /**
     * Raised in fetchLatest alone, so an answer from the cache leaves it unchanged.
     */
    fetches = 0;
    constructor(public cachedBrand: Brand | undefined) {}
    async fetch(): Promise<Brand> {
      // Mirrors a cache-first repository: with a brand held, no fetch is counted; without one, the
      // fetched brand is kept for the next call.
      return this.cachedBrand ?? this.fetchLatest();
    }
    async fetchLatest(): Promise<Brand> {
      this.fetches += 1;
      await Promise.resolve();
      // Fetched brands are numbered from 31, the first being 30 + 1, so an id of 31 in a result
      // means one fetch, while 7 means the cached brand given at the start.
      this.cachedBrand = Brand.fromJson(brandJson({ id: 30 + this.fetches }));
      return this.cachedBrand;
    }
    onCachedBrand(): () => void {
      return () => undefined;
    }
  }

  // Each row gives a title, the starting state, the brand ids of two collections in a row and the
  // fetches expected in total. In the second row the first collection fetches brand 31 and the
  // repository keeps it, so the second collection finds it cached and the count stays at 1. In the
  // third, reading the provider replaces the cached 7 by 31 before anything is collected.
  it.each<[string, { cached?: number; providerRead?: boolean }, string[], number]>([
    ['the repository’s cached brand when nobody read the provider', { cached: 7 }, ['7', '7'], 0],
    ['a brand fetched once when the app holds none', {}, ['31', '31'], 1],
    ['the provider’s brand once it was read', { cached: 7, providerRead: true }, ['31', '31'], 1],
  ])('takes %s', async (_, { cached, providerRead }, brandIds, fetches) => {
    const ports = createRecordingPlatformPorts();
    const store = await PreferencesStore.open(ports.preferences, ports.secureStorage);
    const repository = new CountingBrandRepository(
      cached === undefined ? undefined : Brand.fromJson(brandJson({ id: cached })),
    );
    const container = new ProviderContainer({
      overrides: [
        ...platformPortOverrides(ports),
        sharedPreferencesProvider.overrideWithValue(store),
        tenantIdRepositoryProvider.overrideWith(
          (ref) => new MotherShipTenantIdRepositoryImpl(ref.watch(storageServiceProvider)),
        ),
        brandRepositoryProvider.overrideWithValue(repository),
        ipifyServiceProvider.overrideWithValue(
          new IpifyService('https://ip.localhost/', async () => new Response('198.51.100.2')),
        ),
      ],
    });
    // Without a tenant id the collector skips the brand altogether and the ids would be empty,
    // whatever the repository holds.
    await container.read(storageServiceProvider).setTenantId('sakura');
    // Must come before the collections: the collector asks the container whether the provider
    // exists, and this read is what creates it.
    if (providerRead === true) await container.read(brandProvider.future);
    const collect = appAnalyticsDefaults(container, () => ({ TENANT_ID: '' }));
    // The two calls run one after the other, so the second one sees what the first left in the
    // cache.
    const seen = [(await collect()).brandId, (await collect()).brandId];
    expect(seen).toEqual(brandIds);
    expect(repository.fetches).toBe(fetches);
    container.dispose();
  });
});
