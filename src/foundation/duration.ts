/*
 * Holds a time span as a count of microseconds, which the factories scale and cut to a whole
 * number and the getters divide back.
 */
import type { ValueObject } from '@/foundation/value_equality';

/** A span of time to the microsecond. */
export class Duration implements ValueObject {
  private constructor(readonly inMicroseconds: number) {}

  static readonly zero = new Duration(0);

  static microseconds(value: number): Duration {
    return new Duration(Math.trunc(value));
  }

  static milliseconds(value: number): Duration {
    // Scaling comes before truncation, so 1.5 ms keeps its fraction as 1500 µs, while 0.0004 ms
    // becomes 0.
    return new Duration(Math.trunc(value * 1000));
  }

  static seconds(value: number): Duration {
    return new Duration(Math.trunc(value * 1_000_000));
  }

  /** Whole milliseconds, truncated. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / 1000);
  }

  /** Whole seconds, truncated. */
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / 1_000_000);
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  hashCode(): number {
    // Keeps the low 32 bits, so equal spans hash alike but unequal ones may collide: 4,294,967,296
    // µs gives 0, as zero does.
    return this.inMicroseconds | 0;
  }

  toString(): string {
    return `Duration(${this.inMicroseconds}µs)`;
  }
}
