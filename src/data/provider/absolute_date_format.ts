import { format } from 'date-fns';
import { enUS, ja } from 'date-fns/locale';
import type { DateTime } from '@/foundation/record/date_time';
import type { AppLanguage } from '@/l10n/l10n_delegate';

/** A date format of absolute dates for one language, given in the usual pattern letters. */
export class AbsoluteDateFormat {
  constructor(
    readonly pattern: string,
    readonly language: AppLanguage,
  ) {}

  static of(language: AppLanguage, targetYear: number, currentYear: number): AbsoluteDateFormat {
    const sameYear = targetYear === currentYear;
    if (language === 'ja')
      return new AbsoluteDateFormat(sameYear ? 'M月d日 H:mm' : 'yyyy年M月d日 H:mm', language);
    return new AbsoluteDateFormat(sameYear ? 'MMM d · h:mm a' : 'MMM d, yyyy · h:mm a', language);
  }

  /** The date's own fields (UTC ones for a UTC date) in this pattern. */
  format(dateTime: DateTime): string {
    const fields = new Date(
      dateTime.year,
      dateTime.month - 1,
      dateTime.day,
      dateTime.hour,
      dateTime.minute,
      dateTime.second,
      dateTime.millisecond,
    );
    fields.setFullYear(dateTime.year);
    return format(fields, this.pattern, { locale: this.language === 'ja' ? ja : enUS });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AbsoluteDateFormat &&
      other.pattern === this.pattern &&
      other.language === this.language
    );
  }
}
