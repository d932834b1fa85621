import { supportedLanguages, type AppLanguage } from '@/l10n/l10n_delegate';
import { localeLanguage } from '@/l10n/locale_language';

function supported(tag: string): AppLanguage | undefined {
  const language = localeLanguage(tag);
  return supportedLanguages.find((candidate) => candidate === language);
}

/**
 * The frame's language: the community's when one is set, else the first device language
 * that is supported, else English.
 */
export function resolveAppLanguage(
  communityLocale: string | undefined,
  deviceLanguages: readonly string[],
): AppLanguage {
  if (communityLocale !== undefined) return supported(communityLocale) ?? supportedLanguages[0];
  for (const tag of deviceLanguages) {
    const language = supported(tag);
    if (language !== undefined) return language;
  }
  return supportedLanguages[0];
}
