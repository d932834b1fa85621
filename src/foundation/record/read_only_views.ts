import { combineHash, valueEquals, valueHash, type ValueObject } from '@/foundation/value_equality';

const listViews = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('A read-only view cannot be changed');
}

const listViewHandler: ProxyHandler<unknown[]> = {
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
};

/**
 * A read-only view of `list`: the list itself stays as it was given, and every attempt to change
 * it through the view throws a `TypeError`. A frozen list or an existing view is its own view.
 */
export function listView<T>(list: readonly T[]): readonly T[] {
  if (Object.isFrozen(list) || listViews.has(list)) return list;
  const view = new Proxy(list as T[], listViewHandler as ProxyHandler<T[]>);
  listViews.add(view);
  return view;
}

/** A read-only view of a map; it has no operation that changes it. Equal by key set and values. */
export class ReadonlyMapView<K, V> implements ReadonlyMap<K, V>, ValueObject {
  private constructor(private readonly map: ReadonlyMap<K, V>) {}

  static of<K, V>(map: ReadonlyMap<K, V>): ReadonlyMapView<K, V> {
    return map instanceof ReadonlyMapView
      ? (map as ReadonlyMapView<K, V>)
      : new ReadonlyMapView(map);
  }

  get size(): number {
    return this.map.size;
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this.map.forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.map.entries();
  }

  keys(): MapIterator<K> {
    return this.map.keys();
  }

  values(): MapIterator<V> {
    return this.map.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.map.entries();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ReadonlyMapView || other instanceof Map)) return false;
    const that = other as ReadonlyMap<unknown, unknown>;
    if (that.size !== this.size) return false;
    for (const [key, value] of this.map) {
      if (!that.has(key) || !valueEquals(value, that.get(key))) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = 11;
    for (const [key, value] of this.map) hash = (hash + (valueHash(key) ^ valueHash(value))) | 0;
    return combineHash(hash, this.size);
  }
}
