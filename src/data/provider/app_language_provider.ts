import { deviceLanguagesProvider } from '@/data/provider/device_languages_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { provider } from '@/foundation/provider/provider';
import type { AppLanguage } from '@/l10n/l10n_delegate';
import { resolveAppLanguage } from '@/l10n/resolve_app_language';

/** The language the app shows: the community's, else the device's, else English. */
export const appLanguageProvider = provider<AppLanguage>(
  (ref) => resolveAppLanguage(ref.watch(localeProvider), ref.watch(deviceLanguagesProvider)),
  { name: 'appLanguageProvider' },
);
