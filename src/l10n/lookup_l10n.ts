import type { L10n } from '@/l10n/l10n';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import { localeLanguage } from '@/l10n/locale_language';

export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(locale: string) {
    super(`L10n.delegate failed to load unsupported locale "${locale}".`);
  }
}

/** The texts of the locale's language; fails for a language other than English and Japanese. */
export function lookupL10n(locale: string): L10n {
  switch (localeLanguage(locale)) {
    case 'en':
      return L10nEn.instance;
    case 'ja':
      return L10nJa.instance;
    default:
      throw new UnsupportedLocaleError(locale);
  }
}
