import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MotherShipTenantIdRepositoryImpl } from '@/data/infra/repository/local/mother_ship_tenant_id_repository_impl';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { WhiteLabelTenantIdRepositoryImpl } from '@/data/infra/repository/local/white_label_tenant_id_repository_impl';
import { sharedPreferencesProvider } from '@/data/infra/storage/shared_preferences_provider';
import { Constants } from '@/foundation/constants';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const prefs = new RecordingPreferences();

async function generalBuild(): Promise<ProviderContainer> {
  const store = await PreferencesStore.open(prefs, new RecordingSecureStorage());
  return new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(store),
      tenantIdRepositoryProvider.overrideWith(
        (ref) => new MotherShipTenantIdRepositoryImpl(ref.watch(storageServiceProvider)),
      ),
    ],
  });
}

describe('tenant-id sources', () => {
  it('a general build has no tenant before one is chosen, keeps a chosen one across starts, and forgets it', async () => {
    prefs.entries.clear();
    const first = await generalBuild();
    expect([
      first.read(tenantIdRepositoryProvider).getTenantId(),
      first.read(tenantIdRepositoryProvider).hasTenantId(),
    ]).toEqual(['', false]);
    await first.read(tenantIdRepositoryProvider).setTenantId('acme');
    await vi.advanceTimersByTimeAsync(1000);

    const second = await generalBuild();
    expect(second.read(tenantIdRepositoryProvider).getTenantId()).toBe('acme');
    expect(second.read(tenantIdRepositoryProvider).hasTenantId()).toBe(true);
    await second.read(tenantIdRepositoryProvider).resetTenantId();
    expect(second.read(tenantIdRepositoryProvider).getTenantId()).toBe('');
    expect(prefs.snapshot()).toEqual({});
  });

  it('a white-label build answers its fixed id whatever is set or reset', async () => {
    const constants = Constants.of(
      {
        flavor: 'develop',
        webDomain: 'w.example',
        apiBaseUrl: 'https://api.example/',
        datadogClientToken: '',
        datadogApplicationId: '',
      },
      { TENANT_ID: 'demo' },
    );
    const source = new WhiteLabelTenantIdRepositoryImpl(() => constants);
    await source.setTenantId('other');
    await source.resetTenantId();
    expect([source.getTenantId(), source.hasTenantId()]).toEqual(['demo', true]);
  });

  it("fails at once without start-up's override", () => {
    expect(() => new ProviderContainer().read(tenantIdRepositoryProvider)).toThrow(
      /tenantIdRepositoryProvider/,
    );
  });
});
