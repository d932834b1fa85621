import { valueEquals } from '@/foundation/value_equality.ts';

interface Entry<V> {
  readonly key: unknown;
  value: V;
}

/** A map keyed by value equality, with the key's hash computed by the caller. */
export class ValueKeyMap<V> {
  private readonly buckets = new Map<number, Entry<V>[]>();
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(key: unknown, hash: number): V | undefined {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return undefined;
    for (const entry of bucket) if (valueEquals(entry.key, key)) return entry.value;
    return undefined;
  }

  set(key: unknown, hash: number, value: V): void {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) {
      this.buckets.set(hash, [{ key, value }]);
      this.count++;
      return;
    }
    for (const entry of bucket) {
      if (valueEquals(entry.key, key)) {
        entry.value = value;
        return;
      }
    }
    bucket.push({ key, value });
    this.count++;
  }

  delete(key: unknown, hash: number): boolean {
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) return false;
    const index = bucket.findIndex((entry) => valueEquals(entry.key, key));
    if (index < 0) return false;
    if (bucket.length === 1) this.buckets.delete(hash);
    else bucket.splice(index, 1);
    this.count--;
    return true;
  }

  *values(): IterableIterator<V> {
    for (const bucket of this.buckets.values()) for (const entry of bucket) yield entry.value;
  }
}
