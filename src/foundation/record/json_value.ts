import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { combineHash, stringHash } from '@/foundation/value_equality';

/** A JSON value as read losslessly: every number keeps the text it was written with. */
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** Deeper nesting than this is refused as malformed rather than risking the call stack. */
export const maxJsonDepth = 512;

/** Writes JSON text; numbers are written with the exact text they were read with. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

/**
 * Sets one entry of a JSON object as an own property, so that the key "__proto__" stays an
 * ordinary key instead of replacing the object's prototype.
 */
export function setJsonEntry(object: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

export function isJsonNumber(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value);
}

/** The JSON number of a finite JavaScript number. */
export function jsonNumber(value: number): LosslessNumber {
  return new LosslessNumber(String(Object.is(value, -0) ? 0 : value));
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** Deep equality of JSON values; numbers are equal when written alike (`7.0` is not `7`). */
export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isLosslessNumber(a) || isLosslessNumber(b)) {
    return isLosslessNumber(a) && isLosslessNumber(b) && a.value === b.value;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => jsonEquals(item, b[i] ?? null))
    );
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key] ?? null, b[key] ?? null));
}

/** A hash consistent with `jsonEquals`; object entries count regardless of their order. */
export function jsonHash(value: JsonValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return stringHash(value);
  if (isLosslessNumber(value)) return combineHash(3, stringHash(value.value));
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => combineHash(hash, jsonHash(item)), 7);
  let hash = 13;
  for (const key of Object.keys(value))
    hash = (hash + (stringHash(key) ^ jsonHash(value[key] ?? null))) | 0;
  return hash;
}

/**
 * Checks that `value` is a JSON value and returns it unchanged; JavaScript numbers, which code
 * may put into hand-built JSON, are turned into JSON numbers (then the result is a copy).
 * Anything else (undefined, functions, class instances, cycles) is a `FieldTypeError`.
 */
export function toJsonValue(value: unknown, depth = 0): JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw new FieldTypeError('expected a finite number');
      return jsonNumber(value);
    case 'object': {
      if (value === null || isLosslessNumber(value)) return value;
      if (depth >= maxJsonDepth)
        throw new FieldTypeError(`expected JSON nested at most ${maxJsonDepth} levels`);
      if (Array.isArray(value)) {
        let copy: JsonValue[] | undefined;
        for (let i = 0; i < value.length; i++) {
          const item: unknown = value[i];
          const checked = toJsonValue(item, depth + 1);
          if (checked !== item && copy === undefined) copy = value.slice(0, i) as JsonValue[];
          copy?.push(checked);
        }
        return copy ?? (value as JsonValue[]);
      }
      const proto: unknown = Object.getPrototypeOf(value);
      if (proto !== Object.prototype && proto !== null) break;
      const source = value as Record<string, unknown>;
      let copy: JsonObject | undefined;
      for (const key of Object.keys(source)) {
        const item = source[key];
        const checked = toJsonValue(item, depth + 1);
        if (checked !== item && copy === undefined) copy = { ...(source as JsonObject) };
        if (copy !== undefined) setJsonEntry(copy, key, checked);
      }
      return copy ?? (source as JsonObject);
    }
  }
  throw new FieldTypeError('expected a JSON value');
}
