import { describe, expect, it } from 'vitest';
import { MotherShipTenantIdRepositoryImpl } from '@/data/infra/repository/local/mother_ship_tenant_id_repository_impl';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { sharedPreferencesProvider } from '@/data/provider/shared_preferences_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { appAnalyticsDefaults } from '@/service/analytics/analytics_defaults';
import { IpifyService, ipifyServiceProvider } from '@/service/analytics/ipify_service';
import { PreferencesStore } from '@/service/storage/preferences_store';
import { storageServiceProvider } from '@/service/storage/storage_service_provider';

describe('appAnalyticsDefaults', () => {
  it('gives a guest of a general build without a community empty ids, fetching no brand', async () => {
    const ports = createRecordingPlatformPorts();
    const store = await PreferencesStore.open(ports.preferences, ports.secureStorage);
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
    expect(brandReads).toBe(0);
    container.dispose();
  });
});
