import { AbsoluteDateFormat } from '@/data/provider/absolute_date_format';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { nowProvider } from '@/data/provider/now_provider';
import { providerFamily } from '@/foundation/provider/provider';

/**
 * The absolute date format for dates of `targetYear`: rebuilt when the language or the
 * current year changes, not every minute.
 */
export const absoluteDateFormatProvider = providerFamily<AbsoluteDateFormat, number>(
  (ref, targetYear) =>
    AbsoluteDateFormat.of(
      ref.watch(appLanguageProvider),
      targetYear,
      ref.watch(nowProvider.select((now) => now.year)),
    ),
  { name: 'absoluteDateFormatProvider' },
);
