import { ReadonlyMapView } from '@/foundation/record/read_only_views';

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesText(entries: Iterable<readonly [unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(`${textOf(key)}: ${textOf(value)}`);
  return `{${parts.join(', ')}}`;
}

/**
 * The text form of a field value: texts as they are, absent as "null", lists as `[a, b]`, maps and
 * JSON objects as `{key: value}`, records, enumeration members and date-times by their own text form.
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map || value instanceof ReadonlyMapView) {
    return entriesText((value as ReadonlyMap<unknown, unknown>).entries());
  }
  if (isPlainObject(value)) return entriesText(Object.entries(value));
  return String(value);
}

/** At most `length` characters of a value for a message, marked when cut. */
export function shortPrefix(text: string, length = 32): string {
  return text.length <= length ? text : `${text.slice(0, length)}… (${text.length} characters)`;
}
