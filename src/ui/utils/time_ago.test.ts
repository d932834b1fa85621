/*
 * Checks the relative and absolute time texts in English and Japanese against one fixed present.
 * Each case builds a moment at a set distance from that present and passes both to the formatters,
 * so no result depends on the clock. The cases cover the two forms where they agree, below eight
 * days, and where they part, beyond that and in the future.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/foundation/record/date_time';
import { DateTimeExt, getTimeAgoFull, getTimeAgoOrAbsolute } from './time_ago';

/**
 * Local noon, so the expected calendar dates hold in whatever zone the tests run.
 */
const now = DateTime.local({ year: 2025, month: 1, day: 20, hour: 12 });
/**
 * A negative argument gives a future time: -1 is one second after now.
 */
const secondsAgo = (seconds: number) => now.addMilliseconds(-seconds * 1000);
const day = 86400;

describe('relative times', () => {
  // Rows sit on both sides of a step, as 59 and 60 or 3599 and 3600. Units are floored: 8 * day -
  // 3600 is 687600 seconds, or 7.96 days, and reads 7.
  it.each<[number, string, string]>([
    [0, 'a few seconds', '数秒前'],
    [59, 'a few seconds', '数秒前'],
    [60, 'a minute', '1分前'],
    [90, 'a minute', '1分前'],
    [119, 'a minute', '1分前'],
    [120, '2 minutes', '2分前'],
    [3599, '59 minutes', '59分前'],
    [3600, 'an hour', '1時間前'],
    [7200, '2 hours', '2時間前'],
    [day, 'a day', '1日前'],
    [2 * day, '2 days', '2日前'],
    [8 * day - 3600, '7 days', '7日前'],
  ])('%i s ago reads %j / %j in both forms', (seconds, en, ja) => {
    const time = secondsAgo(seconds);
    expect(getTimeAgoOrAbsolute(time, 'en', now)).toBe(en);
    expect(getTimeAgoOrAbsolute(time, 'ja', now)).toBe(ja);
    expect(getTimeAgoFull(time, 'en', now)).toBe(en);
    expect(getTimeAgoFull(time, 'ja', now)).toBe(ja);
  });

  it('gives the date from eight days on and for a time in the future', () => {
    expect(getTimeAgoOrAbsolute(secondsAgo(8 * day), 'en', now)).toBe('Jan 12');
    expect(getTimeAgoOrAbsolute(secondsAgo(8 * day), 'ja', now)).toBe('1月12日');
    // The difference is -1 second, outside the relative range, so the date is given.
    expect(getTimeAgoOrAbsolute(secondsAgo(-1), 'en', now)).toBe('Jan 20');
    const lastDecember = DateTime.local({ year: 2024, month: 12, day: 5 });
    expect(getTimeAgoOrAbsolute(lastDecember, 'en', now)).toBe('Dec 5, 2024');
    expect(getTimeAgoOrAbsolute(lastDecember, 'ja', now)).toBe('2024年12月5日');
  });

  // Months count 30 days and years 365, so 60 days make 2 months.
  it.each<[number, string, string]>([
    [8 * day, '8 days', '8日前'],
    [29 * day, '29 days', '29日前'],
    [30 * day, 'a month', '1ヶ月前'],
    [60 * day, '2 months', '2ヶ月前'],
    [365 * day, 'a year', '1年前'],
    [730 * day, '2 years', '2年前'],
  ])('the full form goes on beyond eight days: %i s', (seconds, en, ja) => {
    expect(getTimeAgoFull(secondsAgo(seconds), 'en', now)).toBe(en);
    expect(getTimeAgoFull(secondsAgo(seconds), 'ja', now)).toBe(ja);
  });

  it('reads a time in the future as just now in the full form', () => {
    // The -300 seconds are raised to 0 before a step is chosen.
    expect(getTimeAgoFull(secondsAgo(-300), 'en', now)).toBe('a few seconds');
  });

  it('compares inclusively in whole milliseconds', () => {
    const start = secondsAgo(10);
    expect(DateTimeExt.isBetweenInclusive(start, start, now)).toBe(true);
    expect(DateTimeExt.isBetweenInclusive(now, start, now)).toBe(true);
    expect(DateTimeExt.isBetweenInclusive(secondsAgo(11), start, now)).toBe(false);
  });

  it('measures a UTC time against the local now', () => {
    // The distance comes from epoch milliseconds, so the zone does not alter it.
    const utc = secondsAgo(120).toUtc();
    expect(DateTimeExt.fromNow(utc, 'en', now)).toBe('2 minutes');
    expect(DateTimeExt.fromRelativeNow(utc, 'ja', now)).toBe('2分前');
  });
});
