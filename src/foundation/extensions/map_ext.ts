export const MapExt = {
  /** The entries with lower-cased keys; of keys equal but for case, the later entry wins. */
  toLowerCaseKey<V>(map: Readonly<Record<string, V>>): Record<string, V> {
    const result: Record<string, V> = {};
    for (const [key, value] of Object.entries(map)) result[key.toLowerCase()] = value;
    return result;
  },
} as const;
