/*
 * Pins the date helpers behind the schedule picker: recombining a day with a time, reading picker
 * values, the limits on what may be saved, and the confirmation text in both languages. Dates are
 * built from local parts and compared as local text, so the expected values name no time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  isSchedulable,
  lastSchedulableDay,
  localDateTimeText,
  parsePickedDay,
  parsePickedTime,
  scheduleConfirmationDate,
  withDay,
  withTime,
} from './post_schedule';

describe('the schedule picker', () => {
  // The 45 seconds and 120 milliseconds are there to be lost: both rebuilt moments below must end
  // in :00.
  const chosen = new Date(2024, 4, 9, 18, 30, 45, 120);

  it('rebuilds the moment from one part day and the other part time, seconds dropped', () => {
    expect(localDateTimeText(withDay(chosen, new Date(2024, 11, 31, 3, 4, 5)))).toBe(
      '2024-12-31T18:30:00',
    );
    expect(localDateTimeText(withTime(chosen, 6, 5))).toBe('2024-05-09T06:05:00');
  });

  it.each([
    ['2024-05-09', { day: '2024-05-09T00:00:00', time: undefined }],
    ['2024-05-09T18:30:00', { day: '2024-05-09T00:00:00', time: { hour: 18, minute: 30 } }],
    ['07:15', { day: undefined, time: { hour: 7, minute: 15 } }],
    ['', { day: undefined, time: undefined }],
  ])('reads the picker value %j', (value, expected) => {
    const day = parsePickedDay(value);
    expect({
      day: day === undefined ? undefined : localDateTimeText(day),
      time: parsePickedTime(value),
    }).toEqual(expected);
  });

  it('offers Save from the present moment on, and days up to 1 January fifty years on', () => {
    const now = new Date(2024, 4, 9, 18, 30, 20);
    expect(isSchedulable(new Date(2024, 4, 9, 18, 30, 20), now)).toBe(true);
    // A picked time carries no seconds, so choosing the current minute gives 18:30:00, which is
    // before 18:30:20 and refused; 18:31 is the first minute accepted.
    expect(isSchedulable(new Date(2024, 4, 9, 18, 30), now)).toBe(false);
    expect(isSchedulable(new Date(2024, 4, 9, 18, 31), now)).toBe(true);
    expect(isSchedulable(new Date(2024, 4, 10, 18, 0), now)).toBe(true);
    expect(lastSchedulableDay(now)).toBe('2074-01-01');
  });
});

describe('scheduleConfirmationDate', () => {
  it.each([
    ['ja', '2024年3月5日 火曜日 14:07'],
    ['en', 'Tuesday, March 5, 2024 at 2:07 PM'],
    [undefined, 'Tuesday, March 5, 2024 at 2:07 PM'],
  ])('formats 5 March 2024, 14:07 for %s', (language, text) => {
    expect(scheduleConfirmationDate(new Date(2024, 2, 5, 14, 7), language)).toBe(text);
  });
});
