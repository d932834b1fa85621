import { format } from 'date-fns';
import { enUS, ja } from 'date-fns/locale';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day as "yyyy-MM-dd". */
export function localDateText(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local wall-clock moment as "yyyy-MM-ddTHH:mm:ss", without a zone. */
export function localDateTimeText(moment: Date): string {
  return `${localDateText(moment)}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** The last day the picker offers: 1 January fifty years after the present year. */
export function lastSchedulableDay(now: Date): string {
  return `${pad(now.getFullYear() + 50, 4)}-01-01`;
}

/** Year, month and day of `day` with hour and minute of `moment`; seconds zero. */
export function withDay(moment: Date, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    moment.getHours(),
    moment.getMinutes(),
  );
}

/** Year, month and day of `moment` with the given hour and minute; seconds zero. */
export function withTime(moment: Date, hour: number, minute: number): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate(), hour, minute);
}

/** The day of a picker value ("yyyy-MM-dd…"), or none for anything else. */
export function parsePickedDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The hour and minute of a picker value ("…THH:mm…" or "HH:mm…"), or none. */
export function parsePickedTime(
  value: string,
): { readonly hour: number; readonly minute: number } | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** Whether the chosen moment may be saved: not earlier than now. */
export function isSchedulable(chosen: Date, now: Date): boolean {
  return chosen.getTime() >= now.getTime();
}

/** The moment as the confirmation shows it, in the app's language. */
export function scheduleConfirmationDate(moment: Date, languageCode: string | undefined): string {
  return languageCode === 'ja'
    ? format(moment, 'yyyy年M月d日 EEEE HH:mm', { locale: ja })
    : format(moment, "EEEE, MMMM d, y 'at' h:mm a", { locale: enUS });
}
