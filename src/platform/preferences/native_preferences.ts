import { registerPlugin } from '@capacitor/core';
import { decodePreference, encodePreference } from '@/platform/preferences/preference_codec';
import type { PreferencesPort, PreferenceValue } from '@/platform/preferences/preferences_port';

/** The calls of the Capacitor Preferences plugin (@capacitor/preferences) that the app makes. */
interface PreferencesPlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  clear(): Promise<void>;
}

/**
 * Preferences on the device through the Preferences plugin (SharedPreferences on Android).
 * The Android project must include @capacitor/preferences; without it every call fails.
 */
export class NativePreferences implements PreferencesPort {
  constructor(
    private readonly plugin: PreferencesPlugin = registerPlugin<PreferencesPlugin>('Preferences'),
  ) {}

  async readAll(): Promise<ReadonlyMap<string, PreferenceValue>> {
    const { keys } = await this.plugin.keys();
    const entries = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      const decoded = value === null ? undefined : decodePreference(value);
      if (decoded !== undefined) entries.set(key, decoded);
    }
    return entries;
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return this.plugin.set({ key, value: encodePreference(value) });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}
