import { format } from 'date-fns';
import { enUS, ja } from 'date-fns/locale';
import { DateTime } from '@/foundation/record/date_time';

const minute = 60;
const hour = 3600;
const day = 86400;
const eightDays = 8 * day;
const month = 30 * day;
const year = 365 * day;

function isJapanese(languageCode: string): boolean {
  return languageCode === 'ja';
}

function secondsBetween(time: DateTime, now: DateTime): number {
  return Math.trunc((now.millisecondsSinceEpoch - time.millisecondsSinceEpoch) / 1000);
}

/** The span of up to eight days ("a minute", «2分前»), or none outside it. */
function timeAgoWithinEightDays(seconds: number, languageCode: string): string | undefined {
  const jp = isJapanese(languageCode);
  if (seconds < 0 || seconds >= eightDays) return undefined;
  if (seconds < minute) return jp ? '数秒前' : 'a few seconds';
  if (seconds < hour) {
    const minutes = Math.floor(seconds / minute);
    if (jp) return `${minutes}分前`;
    return minutes === 1 ? 'a minute' : `${minutes} minutes`;
  }
  if (seconds < day) {
    const hours = Math.floor(seconds / hour);
    if (jp) return `${hours}時間前`;
    return hours === 1 ? 'an hour' : `${hours} hours`;
  }
  const days = Math.floor(seconds / day);
  if (jp) return `${days}日前`;
  return days === 1 ? 'a day' : `${days} days`;
}

function absoluteDate(time: DateTime, languageCode: string, now: DateTime): string {
  const local = time.toLocal();
  const sameYear = local.year === now.toLocal().year;
  if (isJapanese(languageCode)) {
    return format(local.toDate(), sameYear ? 'M月d日' : 'yyyy年M月d日', { locale: ja });
  }
  return format(local.toDate(), sameYear ? 'MMM d' : 'MMM d, yyyy', { locale: enUS });
}

/** A relative time up to eight days ago; otherwise (also in the future) the date. */
export function getTimeAgoOrAbsolute(time: DateTime, languageCode: string, now: DateTime): string {
  return (
    timeAgoWithinEightDays(secondsBetween(time, now), languageCode) ??
    absoluteDate(time, languageCode, now)
  );
}

/**
 * A relative time from seconds to years. A time in the future reads as the nearest past
 * step, "a few seconds" (its distance is counted as none).
 */
export function getTimeAgoFull(time: DateTime, languageCode: string, now: DateTime): string {
  const seconds = Math.max(0, secondsBetween(time, now));
  const within = timeAgoWithinEightDays(seconds, languageCode);
  if (within !== undefined) return within;
  const jp = isJapanese(languageCode);
  if (seconds < month)
    return jp ? `${Math.floor(seconds / day)}日前` : `${Math.floor(seconds / day)} days`;
  if (seconds < year) {
    const months = Math.floor(seconds / month);
    if (jp) return `${months}ヶ月前`;
    return months === 1 ? 'a month' : `${months} months`;
  }
  const years = Math.floor(seconds / year);
  if (jp) return `${years}年前`;
  return years === 1 ? 'a year' : `${years} years`;
}

export const DateTimeExt = {
  /** Relative up to eight days, else the date; measured against the current local time. */
  fromNow(time: DateTime, languageCode: string, now: DateTime = DateTime.now()): string {
    return getTimeAgoOrAbsolute(time.toLocal(), languageCode, now);
  },

  /** Relative from seconds to years, measured against the current time. */
  fromRelativeNow(time: DateTime, languageCode: string, now: DateTime = DateTime.now()): string {
    return getTimeAgoFull(time, languageCode, now);
  },

  /** Whether start ≤ time ≤ end, in whole milliseconds. */
  isBetweenInclusive(time: DateTime, start: DateTime, end: DateTime): boolean {
    const ms = time.millisecondsSinceEpoch;
    return start.millisecondsSinceEpoch <= ms && ms <= end.millisecondsSinceEpoch;
  },
};
