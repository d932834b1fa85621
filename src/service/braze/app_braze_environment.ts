import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { packageInfoProvider } from '@/data/provider/package_info_provider';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { userAgentHintsPortProvider } from '@/platform/platform_port_providers';
import type { BrazeEnvironment } from '@/service/braze/braze_environment';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/**
 * The Braze service's view of the app, read from the container at the moment of each event.
 * The OS version is known once the device's hints have been read; until then it is empty.
 */
export function appBrazeEnvironment(container: ProviderContainer): BrazeEnvironment {
  let osVersion = '';
  container
    .read(userAgentHintsPortProvider)
    .read()
    .then((hints) => (osVersion = hints.platformVersion))
    .catch(() => undefined);
  return {
    hasToken: () => container.read(storageServiceProvider).hasToken(),
    currentBrand: () => {
      const brand = container.read(brandRepositoryProvider).cachedBrand;
      return brand === undefined ? undefined : { id: brand.id, tenantId: brand.tenantId };
    },
    // No signed-in user record exists yet.
    signedInUserId: () => Promise.resolve(undefined),
    packageInfo: async () => {
      const info = await container.read(packageInfoProvider.future);
      return { versionName: info.version, packageName: info.packageName };
    },
    osVersion: () => osVersion,
    now: () => new Date(),
  };
}
