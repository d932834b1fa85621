import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import type { FontFamily } from '@/data/domain/model/site_design/font_family';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The community's look; the default theme until the first brand is fetched. */
export class BrandThemeNotifier extends Notifier<BrandTheme> {
  build(): BrandTheme {
    return BrandTheme.defaultTheme;
  }

  /** A new theme from the site design's colours (the defaults when none), font and the locale; always notifies. */
  update(
    colors: SiteColors | undefined,
    fontFamily: FontFamily | undefined,
    locale: string | undefined,
  ): void {
    this.state = new BrandTheme({ colors: colors ?? SiteColors.defaults, fontFamily, locale });
  }
}

export const brandThemeNotifierProvider = notifierProvider(() => new BrandThemeNotifier(), {
  name: 'brandThemeNotifierProvider',
  keepAlive: true,
});
