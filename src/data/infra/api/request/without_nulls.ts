import type { JsonObject } from '@/foundation/record/json_value';

/** The object without its null entries, for bodies that leave absent values out. */
export function withoutNulls(json: JsonObject): JsonObject {
  const present: JsonObject = {};
  for (const [key, value] of Object.entries(json)) if (value !== null) present[key] = value;
  return present;
}
