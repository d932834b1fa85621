/*
 * Formats one moment of an event as a bold date followed by a time, in Japanese or English. The
 * date is converted to local time once, and date, weekday and time are all taken from that result,
 * so they cannot disagree around midnight.
 */
import { format } from 'date-fns';
import { enUS, ja } from 'date-fns/locale';
import { useMemo, type ReactElement } from 'react';
import type { DateTime } from '@/foundation/record/date_time';
import { useL10n } from '@/ui/hook/use_l10n';
import { useWeekday } from '@/ui/hook/use_weekday';
import styles from './event.module.css';

/** A start or end line of an event: the local date in bold, then the time. */
export function HeldDateRichText({
  date,
  isFrom,
}: {
  readonly date: DateTime;
  readonly isFrom: boolean;
}): ReactElement {
  const l10n = useL10n();
  const weekday = useWeekday();
  const isJapanese = l10n.isJapanese;
  // The formatters depend on the language alone, so they are rebuilt when it switches and reused
  // otherwise.
  const formats = useMemo(
    () =>
      isJapanese
        ? {
            date: (d: Date) => format(d, 'M月d日', { locale: ja }),
            // Hours run to 23 without a leading zero, so five past nine reads 9:05.
            time: (d: Date) => format(d, 'H:mm', { locale: ja }),
          }
        : {
            date: (d: Date) => format(d, 'E, MMM d, yyyy', { locale: enUS }),
            time: (d: Date) => format(d, 'h:mm a', { locale: enUS }),
          },
    [isJapanese],
  );
  const local = date.toLocal();
  const moment = local.toDate();
  // The Japanese weekday is placed before the time, as in "日 10:00〜", whereas the English one is
  // already part of the date format. The closing mark appears on a start line even when no end
  // line follows.
  const time = isJapanese
    ? `${weekday(local.weekday)} ${formats.time(moment)}${isFrom ? '〜' : ''}`
    : `${formats.time(moment)}${isFrom ? ' -' : ''}`;
  return (
    <span className={styles.dateLine} data-testid={isFrom ? 'held-date-from' : 'held-date-to'}>
      <span className={styles.date}>{formats.date(moment)}</span>
      <span className={styles.time}>{time}</span>
    </span>
  );
}
