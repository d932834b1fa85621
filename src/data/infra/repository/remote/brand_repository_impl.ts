import { Brand } from '@/data/domain/model/brand/brand';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import {
  brandThemeNotifierProvider,
  type BrandThemeNotifier,
} from '@/data/provider/brand_theme_notifier';
import { localeProvider, type LocaleProvider } from '@/data/provider/locale_provider';
import {
  officialIconProvider,
  type OfficialIconStateNotifier,
} from '@/data/provider/official_icon_state_notifier';
import type { Ref } from '@/foundation/provider/ref';

/**
 * Fetches the brand and keeps the last one. Collaborators are read through the provider
 * reference on first use and then held.
 */
export class BrandRepositoryImpl implements BrandRepository {
  private cached: Brand | undefined;
  private apiClient: ApiClient | undefined;
  private localeNotifier: LocaleProvider | undefined;
  private brandThemeNotifier: BrandThemeNotifier | undefined;
  private officialIconNotifier: OfficialIconStateNotifier | undefined;

  constructor(private readonly ref: Ref) {}

  private get api(): ApiClient {
    this.apiClient ??= this.ref.read(apiClientProvider);
    return this.apiClient;
  }

  get cachedBrand(): Brand | undefined {
    return this.cached;
  }

  async fetch(): Promise<Brand> {
    return this.cached ?? this.fetchLatest();
  }

  fetchLatest(): Promise<Brand> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getBrand();
      const brand = Brand.fromJson(response.toJson());
      this.apply(brand);
      return brand;
    });
  }

  /** Caches the brand and sets the app language, the brand theme and the official icon from it. */
  private apply(brand: Brand): void {
    this.localeNotifier ??= this.ref.read(localeProvider.notifier);
    this.brandThemeNotifier ??= this.ref.read(brandThemeNotifierProvider.notifier);
    this.officialIconNotifier ??= this.ref.read(officialIconProvider.notifier);
    const common = brand.design?.common;
    this.cached = brand;
    this.localeNotifier.update(brand.locale);
    this.brandThemeNotifier.update(common?.colors, common?.fontFamily, brand.locale);
    this.officialIconNotifier.officialIcon = common?.officialIcon?.src ?? '';
  }
}
