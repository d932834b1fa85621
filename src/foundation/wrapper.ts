import { valueEquals, valueHash, type ValueObject } from './value_equality';

/** Holds one value so that it can serve as a key with value equality. */
export class Wrapper<T> implements ValueObject {
  constructor(readonly value: T) {}

  equals(other: unknown): boolean {
    return other instanceof Wrapper && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return `Wrapper(${String(this.value)})`;
  }
}
