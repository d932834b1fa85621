import { identityHash } from '@/foundation/value_equality';

/**
 * A one-shot event holding an optional value. Every event is unequal to every other, so a
 * provider that yields a new one always notifies, even when the value inside is unchanged.
 */
export class AlwaysNotifyEvent<T = void> {
  constructor(readonly value?: T) {}

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `AlwaysNotifyEvent(${String(this.value)})`;
  }
}
