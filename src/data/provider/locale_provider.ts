import { latestBrandProvider } from '@/data/provider/latest_brand_notifier';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { localeLanguage } from '@/l10n/locale_language';

/**
 * The language code of the community's locale ("ja-JP" and "JA" give "ja"); none means the
 * device's language. Texts and the `Accept-Language` header both read this one value.
 */
export function brandLanguageCode(locale: string | undefined): string | undefined {
  return locale === undefined || locale === '' ? undefined : localeLanguage(locale);
}

/** The app language the community chose: follows each fetched brand. */
export class LocaleProvider extends Notifier<string | undefined> {
  build(): string | undefined {
    return brandLanguageCode(this.ref.watch(latestBrandProvider)?.locale);
  }

  get languageCode(): string | undefined {
    return this.state;
  }

  /** Back to the device's language until the next brand is fetched. */
  reset(): void {
    this.state = undefined;
  }
}

export const localeProvider = notifierProvider(() => new LocaleProvider(), {
  name: 'localeProvider',
  keepAlive: true,
});
