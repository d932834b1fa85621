/**
 * Reads a settings object whose entries are all non-empty texts; none when `value` is no
 * object or any of `keys` is missing, empty or not a text.
 */
export function readTextSettings<K extends string>(
  value: unknown,
  keys: readonly K[],
): Readonly<Record<K, string>> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = value as Readonly<Record<string, unknown>>;
  const read: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const entry = entries[key];
    if (typeof entry !== 'string' || entry === '') return undefined;
    read[key] = entry;
  }
  return read as Record<K, string>;
}

/** The entry `name` of a settings object, unknown when there is none. */
export function settingsEntry(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Readonly<Record<string, unknown>>)[name]
    : undefined;
}
