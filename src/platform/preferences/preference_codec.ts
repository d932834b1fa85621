import type { PreferenceValue } from '@/platform/preferences/preferences_port';

/** Stores typed values as JSON text, so a truth value or a number reads back as itself. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** The value of an encoded text; undefined for text that no encoder wrote. */
export function decodePreference(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
