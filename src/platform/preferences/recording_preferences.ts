/*
 * Keeps preferences in a map and logs what is asked of it. The port methods go through `record`
 * before they touch the map, so with `failWith` set a call is logged and rejected while the
 * entries stay unchanged.
 */
import type { PreferencesPort, PreferenceValue } from '@/platform/preferences/preferences_port';

/** An in-memory store for tests: `entries` is what is persisted; `calls` what was asked. */
export class RecordingPreferences implements PreferencesPort {
  readonly entries = new Map<string, PreferenceValue>();
  readonly calls: string[] = [];
  failWith: unknown = undefined;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async readAll(): Promise<ReadonlyMap<string, PreferenceValue>> {
    this.record('readAll');
    // A copy, so later writes don't alter a result the caller already holds.
    return new Map(this.entries);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.record(`set ${key}`);
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record(`remove ${key}`);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.record('clear');
    this.entries.clear();
  }

  /** The persisted entries as a plain object. */
  snapshot(): Record<string, PreferenceValue> {
    // Bypasses `record`, so it leaves no trace in `calls` and works even with `failWith` set.
    return Object.fromEntries(this.entries);
  }

  private record(call: string): void {
    this.calls.push(call);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
