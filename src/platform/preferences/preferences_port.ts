/** A value of the plain preferences store. */
export type PreferenceValue = string | boolean | number;

/**
 * The plain key-value store of small values that survive restarts (never credentials).
 * Web: localStorage. Device: the Capacitor Preferences plugin (Android SharedPreferences).
 */
export interface PreferencesPort {
  /** Every stored entry. */
  readAll(): Promise<ReadonlyMap<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app. */
  clear(): Promise<void>;
}
