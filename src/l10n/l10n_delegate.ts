import type { L10n } from '@/l10n/l10n';
import { localeLanguage } from '@/l10n/locale_language';
import { lookupL10n } from '@/l10n/lookup_l10n';

/** The supported languages, in order; the first is the fallback. */
export const supportedLanguages = ['en', 'ja'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

/** The source of texts the app frame installs. */
export const L10nDelegate = {
  isSupported(locale: string): boolean {
    const language = localeLanguage(locale);
    return supportedLanguages.some((supported) => supported === language);
  },

  load(locale: string): L10n {
    return lookupL10n(locale);
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
