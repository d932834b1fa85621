/*
 * Stores values under keys compared by content, split between a plain Map for primitives and hash
 * buckets for objects and functions. Callers must pass the same hash for equal keys to each
 * operation, since only the bucket of that hash is searched; value equality then tells colliding
 * keys apart.
 */
import { valueEquals } from '@/foundation/value_equality.ts';

interface Entry<V> {
  readonly key: unknown;
  value: V;
}

function isPrimitive(key: unknown): boolean {
  // `typeof null` is 'object', so null needs its own test to count as a primitive.
  return key === null || (typeof key !== 'object' && typeof key !== 'function');
}

/**
 * A map keyed by value equality, with the key's hash computed by the caller. Primitive
 * keys, whose equality is `Object.is`, skip the hash buckets.
 */
export class ValueKeyMap<V> {
  private readonly primitives = new Map<unknown, V>();
  private readonly buckets = new Map<number, Entry<V>[]>();
  /**
   * Counts entries rather than buckets: two colliding keys share one bucket but add 2 to the size.
   */
  private bucketed = 0;

  get size(): number {
    return this.primitives.size + this.bucketed;
  }

  get(key: unknown, hash: number): V | undefined {
    if (isPrimitive(key)) return this.primitives.get(key);
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return undefined;
    for (const entry of bucket) if (valueEquals(entry.key, key)) return entry.value;
    return undefined;
  }

  set(key: unknown, hash: number, value: V): void {
    if (isPrimitive(key)) {
      this.primitives.set(key, value);
      return;
    }
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) {
      this.buckets.set(hash, [{ key, value }]);
      this.bucketed++;
      return;
    }
    for (const entry of bucket) {
      if (valueEquals(entry.key, key)) {
        // Replaces in place: the first key object stays and the count does not change.
        entry.value = value;
        return;
      }
    }
    bucket.push({ key, value });
    this.bucketed++;
  }

  delete(key: unknown, hash: number): boolean {
    if (isPrimitive(key)) return this.primitives.delete(key);
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return false;
    const index = bucket.findIndex((entry) => valueEquals(entry.key, key));
    if (index < 0) return false;
    // The last entry takes its bucket with it, so emptied arrays do not pile up under old hashes.
    if (bucket.length === 1) this.buckets.delete(hash);
    else bucket.splice(index, 1);
    this.bucketed--;
    return true;
  }

  /**
   * Returns a new array with primitive-keyed values first, so the order is not overall insertion
   * order.
   */
  values(): V[] {
    const all = [...this.primitives.values()];
    for (const bucket of this.buckets.values()) for (const entry of bucket) all.push(entry.value);
    return all;
  }
}
