import { FormatError } from '@/foundation/record/format_error';
import { combineHash, type ValueObject } from '@/foundation/value_equality';

/** The instants a `DateTime` can hold: 100,000,000 days either side of the epoch. */
const maxMilliseconds = 8_640_000_000_000_000;

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface DateTimeFields {
  readonly year: number;
  /** 1 to 12; values outside roll over into the next or previous years, as every field does. */
  readonly month?: number;
  readonly day?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
  readonly microsecond?: number;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const sign = year < 0 ? '-' : '';
  if (year >= -9999 && year <= 9999) return sign + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** Milliseconds since the epoch of the given calendar fields, read in UTC or in the platform's zone. */
function millisecondsOf(fields: DateTimeFields, isUtc: boolean): number {
  const { year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0 } = fields;
  // The platform reads years 0 to 99 as 1900 to 1999; the setters below do not.
  if (year >= 100) {
    return isUtc
      ? Date.UTC(year, month - 1, day, hour, minute, second, millisecond)
      : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

/**
 * An instant to the microsecond, marked as UTC or as local time (the platform's zone).
 * Equal when both the instant and the marker are equal. Immutable.
 */
export class DateTime implements ValueObject {
  /**
   * @param epochMilliseconds whole milliseconds since the epoch (floor)
   * @param extraMicroseconds the microseconds past that millisecond, 0 to 999
   */
  private constructor(
    private readonly epochMilliseconds: number,
    private readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {}

  private static make(
    milliseconds: number,
    microseconds: number,
    isUtc: boolean,
  ): DateTime | undefined {
    const carry = Math.floor(microseconds / 1000);
    const ms = milliseconds + carry;
    if (!Number.isFinite(ms) || Math.abs(ms) > maxMilliseconds) return undefined;
    return new DateTime(ms === 0 ? 0 : ms, microseconds - carry * 1000, isUtc);
  }

  private static build(milliseconds: number, microseconds: number, isUtc: boolean): DateTime {
    const result = DateTime.make(milliseconds, microseconds, isUtc);
    if (result === undefined) throw new RangeError('Time out of range');
    return result;
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime.build(whole, Math.round((milliseconds - whole) * 1000), isUtc);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, isUtc = false): DateTime {
    const milliseconds = Math.floor(microseconds / 1000);
    return DateTime.build(milliseconds, microseconds - milliseconds * 1000, isUtc);
  }

  static utc(fields: DateTimeFields): DateTime {
    return DateTime.build(millisecondsOf(fields, true), fields.microsecond ?? 0, true);
  }

  static local(fields: DateTimeFields): DateTime {
    return DateTime.build(millisecondsOf(fields, false), fields.microsecond ?? 0, false);
  }

  /** The current local time of the platform; code that compares with the present takes a `Clock`. */
  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /**
   * Reads an ISO-8601 text: `2024-01-04`, `2024-01-04T09:00:00.000Z`, `20240104 0900+0900` and the
   * like. A text with a zone gives UTC, one without gives local time. Fails with a `FormatError`
   * "Invalid date format", or "Time out of range" for an instant beyond the representable ones.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (match === null) throw new FormatError('Invalid date format');
    const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
      match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const subsecond = Number(digits);
    const fields: DateTimeFields = {
      year: Number(year),
      month: Number(month),
      day: Number(day),
      hour: Number(hour ?? 0),
      minute: Number(minute ?? 0),
      second: Number(second ?? 0),
      millisecond: Math.floor(subsecond / 1000),
    };
    const isUtc = zone !== undefined;
    let milliseconds = millisecondsOf(fields, isUtc);
    if (sign !== undefined) {
      const offsetMinutes = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
      milliseconds -= (sign === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    }
    const result = DateTime.make(milliseconds, subsecond % 1000, isUtc);
    if (result === undefined) throw new FormatError('Time out of range');
    return result;
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof FormatError) return undefined;
      throw error;
    }
  }

  get millisecondsSinceEpoch(): number {
    return this.epochMilliseconds;
  }

  /** Exact within about 285 years of 1970; beyond that the number rounds to a nearby microsecond. */
  get microsecondsSinceEpoch(): number {
    return this.epochMilliseconds * 1000 + this.extraMicroseconds;
  }

  private get date(): Date {
    return new Date(this.epochMilliseconds);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }

  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }

  get millisecond(): number {
    return this.epochMilliseconds - Math.floor(this.epochMilliseconds / 1000) * 1000;
  }

  get microsecond(): number {
    return this.extraMicroseconds;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return day === 0 ? 7 : day;
  }

  /** Minutes east of UTC in force at this instant (0 for UTC). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, this.extraMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, this.extraMicroseconds, false) : this;
  }

  /** A JavaScript `Date` of the same instant, truncated to the millisecond (for formatting). */
  toDate(): Date {
    return this.date;
  }

  addMicroseconds(microseconds: number): DateTime {
    return DateTime.build(
      this.epochMilliseconds,
      this.extraMicroseconds + microseconds,
      this.isUtc,
    );
  }

  addMilliseconds(milliseconds: number): DateTime {
    return DateTime.build(
      this.epochMilliseconds + milliseconds,
      this.extraMicroseconds,
      this.isUtc,
    );
  }

  /** `this - other` in microseconds. */
  differenceInMicroseconds(other: DateTime): number {
    return (
      (this.epochMilliseconds - other.epochMilliseconds) * 1000 +
      (this.extraMicroseconds - other.extraMicroseconds)
    );
  }

  /** Orders by instant alone. */
  compareTo(other: DateTime): number {
    return (
      Math.sign(this.epochMilliseconds - other.epochMilliseconds) ||
      Math.sign(this.extraMicroseconds - other.extraMicroseconds)
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.extraMicroseconds === this.extraMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const low = (this.epochMilliseconds % 0x1_0000_0000) | 0;
    const high = Math.floor(this.epochMilliseconds / 0x1_0000_0000) | 0;
    return combineHash(
      combineHash(combineHash(low, high), this.extraMicroseconds),
      this.isUtc ? 1 : 0,
    );
  }

  /**
   * `2024-01-04T00:00:00.000Z`: milliseconds always, microseconds only when not zero, "Z" only
   * for UTC, a sign and six digits for years outside -9999 to 9999.
   */
  toIso8601String(): string {
    return this.format('T');
  }

  /** As `toIso8601String` with a blank in place of "T". */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const date = this.date;
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const micro = this.extraMicroseconds === 0 ? '' : pad(this.extraMicroseconds, 3);
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(this.millisecond, 3)}${micro}${utc ? 'Z' : ''}`
    );
  }
}
