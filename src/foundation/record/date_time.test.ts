/*
 * Pins down how date texts are read and written, how values compare and shift, and how the fixed
 * clock moves. The tests run with the process zone set to Asia/Tokyo, so local readings lie nine
 * hours ahead of UTC; hooks set the zone before the tests and put the earlier setting back
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FixedClock } from '@/foundation/record/clock';
import { DateTime } from '@/foundation/record/date_time';
import { FormatError } from '@/foundation/record/format_error';

// Local times are checked in a zone with a fixed offset of +09:00.
const originalZone = process.env['TZ'];
beforeAll(() => {
  process.env['TZ'] = 'Asia/Tokyo';
});
afterAll(() => {
  // Assigning undefined to an environment entry would store the text 'undefined', so a variable
  // that was unset is deleted instead.
  if (originalZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = originalZone;
});

const utcMs = (text: string): number => Date.parse(text);

describe('DateTime.parse', () => {
  // Offsets are subtracted to reach UTC: 09:00 at -0130 becomes 10:30. Fraction digits past the
  // sixth are cut, not rounded, and February 30 rolls over to March 1 because 2024 has 29 days in
  // that month.
  it.each([
    ['2024-01-04T09:00:00+09:00', '2024-01-04T00:00:00.000Z'],
    ['2024-01-04T09:00:00.000Z', '2024-01-04T09:00:00.000Z'],
    ['2024-01-04 09:00:00z', '2024-01-04T09:00:00.000Z'],
    ['20240104T0900-0130', '2024-01-04T10:30:00.000Z'],
    ['2024-01-04T09:00:00 +09', '2024-01-04T00:00:00.000Z'],
    ['2024-01-04T09:00:00,5Z', '2024-01-04T09:00:00.500Z'],
    ['2024-01-04T09:00:00.123456789Z', '2024-01-04T09:00:00.123456Z'],
    ['2024-01-04T09:00:00.000001Z', '2024-01-04T09:00:00.000001Z'],
    ['2024-01-04T09Z', '2024-01-04T09:00:00.000Z'],
    ['+002024-01-04T00:00:00Z', '2024-01-04T00:00:00.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z'],
    ['-0001-01-01T00:00:00Z', '-0001-01-01T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
    ['2024-02-30T00:00:00Z', '2024-03-01T00:00:00.000Z'],
  ])('reads %s with a zone as UTC, written %s', (text, written) => {
    const read = DateTime.parse(text);
    expect(read.isUtc).toBe(true);
    expect(read.toIso8601String()).toBe(written);
  });

  // The third column is the same instant in UTC: local midnight on January 4 is 15:00 on January
  // 3.
  it.each([
    ['2024-01-04T09:00:00', '2024-01-04T09:00:00.000', '2024-01-04T00:00:00Z'],
    ['2024-01-04', '2024-01-04T00:00:00.000', '2024-01-03T15:00:00Z'],
    ['20240104 093015.25', '2024-01-04T09:30:15.250', '2024-01-04T00:30:15.250Z'],
  ])('reads %s without a zone as local time', (text, written, instant) => {
    const read = DateTime.parse(text);
    expect(read.isUtc).toBe(false);
    expect(read.toIso8601String()).toBe(written);
    expect(read.millisecondsSinceEpoch).toBe(utcMs(instant));
    // Characters 11 and 12 of the written form are the hour digits.
    expect(read.hour).toBe(Number(written.slice(11, 13)));
  });

  // A zone is accepted only after a time, which rules out '2024-01-04Z', and its hour needs two
  // digits, which rules out '+9'.
  it.each([
    '01/04/2024',
    '2024-1-4',
    '2024-01-04T',
    '2024-01-04Z',
    '2024-01-04T09:00:00+9',
    '2024-01-04T09:00:00.Z',
    '24-01-04',
    '2024-01-04T09:00:00Z trailing',
    '',
  ])('refuses %j with "Invalid date format"', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new FormatError('Invalid date format'));
  });

  it('refuses instants beyond the representable range with "Time out of range"', () => {
    expect(() => DateTime.parse('+275760-09-14T00:00:00Z')).toThrow(
      new FormatError('Time out of range'),
    );
    // The last representable instant is itself accepted; the text one day later is refused.
    expect(DateTime.parse('+275760-09-13T00:00:00Z').millisecondsSinceEpoch).toBe(8.64e15);
  });

  it('rejects long texts quickly', () => {
    const start = performance.now();
    // The trailing x makes the match fail only after the million digits were scanned, where a
    // backtracking pattern could become slow.
    expect(DateTime.tryParse(`2024-01-04T09:00:00.${'1'.repeat(1_000_000)}x`)).toBeUndefined();
    // Only the first six digits count, so 999999 splits into 999 milliseconds and 999
    // microseconds.
    expect(DateTime.parse(`2024-01-04T09:00:00.${'9'.repeat(1_000_000)}Z`).microsecond).toBe(999);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});

describe('DateTime values', () => {
  it('is equal by instant and marker, and hashes alike when equal', () => {
    const utc = DateTime.parse('2024-01-04T00:00:00Z');
    expect(utc.equals(DateTime.parse('2024-01-04T09:00:00+09:00'))).toBe(true);
    expect(utc.hashCode()).toBe(DateTime.parse('2024-01-04T09:00:00+09:00').hashCode());
    expect(utc.equals(utc.toLocal())).toBe(false);
    // Converting to local changes the marker but not the instant, so this comparison holds where
    // `equals` fails.
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true);
    expect(utc.equals(utc.addMicroseconds(1))).toBe(false);
  });

  it('shows a blank in place of "T" in its text form', () => {
    expect(DateTime.parse('2024-01-04T09:00:00.000250Z').toString()).toBe(
      '2024-01-04 09:00:00.000250Z',
    );
    expect(DateTime.parse('2024-01-04T09:00:00').toString()).toBe('2024-01-04 09:00:00.000');
  });

  it('keeps microseconds through arithmetic and before the epoch', () => {
    // Flooring splits -1 into millisecond -1 plus 999 microseconds, which is why the written
    // fraction is .999999.
    const before = DateTime.fromMicrosecondsSinceEpoch(-1, true);
    expect(before.toIso8601String()).toBe('1969-12-31T23:59:59.999999Z');
    expect(before.addMicroseconds(1).toIso8601String()).toBe('1970-01-01T00:00:00.000Z');
    // The 1500 microseconds carry over as 1 millisecond and 500 microseconds.
    expect(
      DateTime.utc({ year: 2024, month: 1, day: 4, microsecond: 1500 }).toIso8601String(),
    ).toBe('2024-01-04T00:00:00.001500Z');
    const later = before.addMilliseconds(1500);
    expect(later.differenceInMicroseconds(before)).toBe(1_500_000);
    expect(later.isAfter(before)).toBe(true);
  });

  it('builds local and UTC values from fields, years below 100 included', () => {
    expect(
      DateTime.local({ year: 2024, month: 1, day: 4, hour: 9 }).toUtc().toIso8601String(),
    ).toBe('2024-01-04T00:00:00.000Z');
    expect(DateTime.utc({ year: 99, month: 12, day: 31 }).toIso8601String()).toBe(
      '0099-12-31T00:00:00.000Z',
    );
    // January 7, 2024 is a Sunday, which the platform numbers 0 and this class 7.
    expect(DateTime.utc({ year: 2024, month: 1, day: 7 }).weekday).toBe(7);
    // Building from fields reports an unrepresentable date as a RangeError, whereas parsing
    // reports it as a FormatError.
    expect(() => DateTime.utc({ year: 300_000 })).toThrow(RangeError);
  });
});

describe('FixedClock', () => {
  it('answers the time it was given until moved', () => {
    const clock = new FixedClock(DateTime.parse('2024-01-04T00:00:00Z'));
    expect(clock.now().toIso8601String()).toBe('2024-01-04T00:00:00.000Z');
    clock.advanceMilliseconds(60_000);
    expect(clock.now().toIso8601String()).toBe('2024-01-04T00:01:00.000Z');
  });
});
