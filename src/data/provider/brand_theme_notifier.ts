import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { latestBrandProvider } from '@/data/provider/latest_brand_notifier';
import { brandLanguageCode } from '@/data/provider/locale_provider';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/**
 * The community's look: the colours (the defaults when none) and font of the fetched brand's
 * site design, with the language code of its locale; the default theme until the first brand is fetched.
 * Each fetched brand gives a new theme, also an equal one.
 */
export class BrandThemeNotifier extends Notifier<BrandTheme> {
  build(): BrandTheme {
    const brand = this.ref.watch(latestBrandProvider);
    if (brand === undefined) return BrandTheme.defaultTheme;
    const common = brand.design?.common;
    return new BrandTheme({
      colors: common?.colors ?? SiteColors.defaults,
      fontFamily: common?.fontFamily,
      locale: brandLanguageCode(brand.locale),
    });
  }
}

export const brandThemeNotifierProvider = notifierProvider(() => new BrandThemeNotifier(), {
  name: 'brandThemeNotifierProvider',
  keepAlive: true,
});
