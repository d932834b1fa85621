import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { Constants } from '@/foundation/constants';
import { dotenvValues } from '@/foundation/dotenv_asset';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { userAgentHintsPortProvider } from '@/platform/platform_port_providers';
import { ipifyServiceProvider } from '@/service/analytics/ipify_service';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { UserAgentDataExt } from '@/service/user_agent/user_agent_data_ext';

/** The parameters every analytics event carries, in this order. */
export interface AnalyticsDefaults {
  readonly userId: string;
  readonly brandId: string;
  readonly isWhiteLabel: 'true' | 'false';
  readonly userAgent: string;
  readonly ipAddress: string;
}

/** Collects the default parameters anew; fails when one of them cannot be had. */
export type AnalyticsDefaultsSource = () => Promise<AnalyticsDefaults>;

/**
 * The signed-in member as the app holds them; none while nobody holds them, so that an event
 * never fetches the member again.
 */
async function signedInUser(container: ProviderContainer) {
  if (!container.exists(userSelfNotifierProvider)) return undefined;
  return container.read(userSelfNotifierProvider.future);
}

/**
 * The community's brand as the app holds it: the brand provider's once it has been read, else
 * the repository's cached one, fetched only when the app holds none. A screen view thus never
 * fetches the brand a second time.
 */
async function currentBrand(container: ProviderContainer) {
  if (container.exists(brandProvider)) return container.read(brandProvider.future);
  return container.read(brandRepositoryProvider).fetch();
}

/** The defaults read from the container at the moment of each event. */
export function appAnalyticsDefaults(
  container: ProviderContainer,
  env: () => Readonly<Record<string, string>> = dotenvValues,
): AnalyticsDefaultsSource {
  return async () => {
    const values = env();
    const hasToken = container.read(storageServiceProvider).hasToken();
    const user = hasToken ? await signedInUser(container) : undefined;
    const hasTenant = container.read(tenantIdRepositoryProvider).hasTenantId();
    const brand = hasTenant ? await currentBrand(container) : undefined;
    const hints = await container.read(userAgentHintsPortProvider).read();
    return {
      userId: user === undefined ? '' : String(user.id),
      brandId: brand === undefined ? '' : String(brand.id),
      isWhiteLabel: Constants.of(undefined, values).isWhiteLabel ? 'true' : 'false',
      userAgent: await UserAgentDataExt.toUserAgentForAnalytics(hints, values),
      ipAddress: await container.read(ipifyServiceProvider).ipv4(),
    };
  };
}
