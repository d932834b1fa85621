/*
 * Stores typed preferences as JSON text in a `Storage` shared with other keys, telling its own
 * apart by a prefix. The port methods first wait for the fault guard, so a scripted fault leaves
 * the store untouched.
 */
import type { PortFaults } from '@/platform/port_faults';
import { decodePreference, encodePreference } from '@/platform/preferences/preference_codec';
import type { PreferencesPort, PreferenceValue } from '@/platform/preferences/preferences_port';

const prefix = 'quorvine.pref.';

/** Preferences in the browser's localStorage, one entry per key under a fixed prefix. */
export class WebPreferences implements PreferencesPort {
  constructor(
    private readonly storage: Storage,
    private readonly faults: PortFaults,
  ) {}

  async readAll(): Promise<ReadonlyMap<string, PreferenceValue>> {
    await this.faults.guard('preferences');
    const entries = new Map<string, PreferenceValue>();
    for (const storageKey of this.ownKeys()) {
      const text = this.storage.getItem(storageKey);
      // Text that is no encoded string, boolean or number is skipped, so one damaged entry doesn't
      // spoil the whole read.
      const value = text === null ? undefined : decodePreference(text);
      if (value !== undefined) entries.set(storageKey.slice(prefix.length), value);
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await this.faults.guard('preferences');
    this.storage.setItem(prefix + key, encodePreference(value));
  }

  async remove(key: string): Promise<void> {
    await this.faults.guard('preferences');
    this.storage.removeItem(prefix + key);
  }

  async clear(): Promise<void> {
    await this.faults.guard('preferences');
    for (const storageKey of this.ownKeys()) this.storage.removeItem(storageKey);
  }

  /**
   * Collects the keys before `clear` removes them: a removal shifts the indexes behind
   * `key(index)`, so deleting inside this loop would skip entries.
   */
  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key !== null && key.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }
}
