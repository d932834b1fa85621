/** A value with its own equality, such as a record or a date-time. */
export interface ValueObject {
  /**
   * Receives values of any type, so it has to test the type before reading fields.
   */
  equals(other: unknown): boolean;
  /**
   * Objects that are equal must return the same number; unequal ones may share it.
   */
  hashCode(): number;
}

/**
 * Judged by shape: both methods must be present, and one alone does not make a value object.
 */
export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/**
 * Objects without a prototype count as plain; class instances do not.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The project-wide value equality: value objects by their own `equals`, arrays and
 * maps element by element, plain objects key by key, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Comes before the structural branches, so an object's own equality wins over its contents.
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      // Keys are found by the map's own lookup, so object keys match by identity; just the items
      // are compared by value.
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // Equal key counts make one direction enough.
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]),
    );
  }
  return false;
}

/**
 * `Math.imul` and `| 0` keep the result a signed 32-bit integer. Order matters: (1, 2) gives 33
 * and (2, 1) gives 63.
 */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

/**
 * Runs over UTF-16 code units: "ab" gives 97 * 31 + 98 = 3105, and an empty text gives 0.
 */
export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

/**
 * Weak keys let a hashed object still be garbage-collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash of an object by identity: stable for its lifetime, unrelated to its contents. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // Large integers keep their low 32 bits, so 2 ** 32 hashes to 0. Fractions, NaN and the
      // infinities hash by their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    case 'object': {
      // Shares 0 with `undefined`; the two are unequal, and a collision is allowed.
      if (value === null) return 0;
      // The branches follow the order of `valueEquals`; a different order could give equal values
      // different hashes.
      if (isValueObject(value)) return value.hashCode();
      // Position counts here: [1] gives 7 * 31 + 1 = 218, and an empty array gives 7.
      if (Array.isArray(value))
        return value.reduce<number>((h, item) => combineHash(h, valueHash(item)), 7);
      if (value instanceof Map) {
        // Order-insensitive, as equality is.
        let h = 11;
        // Adding the pairs makes their order irrelevant: a map of "a" to 1 gives 11 + (97 ^ 1) =
        // 107.
        for (const [key, item] of value) h = (h + (valueHash(key) ^ valueHash(item))) | 0;
        return h;
      }
      if (isPlainObject(value)) {
        // Summed like a map but from another start, so `{ a: 1 }` gives 109.
        let h = 13;
        for (const key of Object.keys(value))
          h = (h + (stringHash(key) ^ valueHash(value[key]))) | 0;
        return h;
      }
      // Other instances are equal by identity alone, so their hash follows identity too.
      return identityHash(value);
    }
  }
}
