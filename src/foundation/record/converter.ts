import type { JsonValue } from '@/foundation/record/json_value';

/**
 * A hand-written JSON reading and writing of one value, for unions (the case chosen by a rule of
 * their own), codes with fallbacks, and records whose writer leaves keys out. `fromJson` gets the
 * raw value (undefined or null when the key is absent) and fails with the reading failures.
 */
export interface Converter<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonValue;
}
