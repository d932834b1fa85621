import type { PreferencesPort, PreferenceValue } from '@/platform/preferences/preferences_port';
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';
import { StorageKeys } from '@/data/infra/storage/storage_keys';

/** Keys whose values are credentials: kept in protected storage only. */
export const protectedKeys: ReadonlySet<string> = new Set(['token', 'tempTokenAfterSignUp']);

/** Whether protected storage holds a session, read before the store is opened; false when unread. */
export async function hasStoredSession(secure: SecureStoragePort): Promise<boolean> {
  try {
    return (await secure.readAll()).has(StorageKeys.token);
  } catch {
    return false;
  }
}

/**
 * The opened preferences store: every value mirrored in memory at opening, so reads are
 * synchronous; plain writes update the mirror at once and complete when persisted; protected writes
 * update it once persisted, so a failed one leaves it as it was. The keys in
 * `protectedKeys` go to protected storage, never to the plain store.
 */
export class PreferencesStore {
  private constructor(
    private readonly plain: PreferencesPort,
    private readonly secure: SecureStoragePort,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  /** Reads both stores once. A credential found in the plain store is dropped from it. */
  static async open(plain: PreferencesPort, secure: SecureStoragePort): Promise<PreferencesStore> {
    const [plainEntries, secureEntries] = await Promise.all([plain.readAll(), secure.readAll()]);
    const values = new Map<string, PreferenceValue>();
    for (const [key, value] of plainEntries) {
      if (protectedKeys.has(key)) await plain.remove(key);
      else values.set(key, value);
    }
    for (const key of protectedKeys) {
      const value = secureEntries.get(key);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(plain, secure, values);
  }

  /** A store over the given ports with nothing loaded: the fallback when opening failed. */
  static empty(plain: PreferencesPort, secure: SecureStoragePort): PreferencesStore {
    return new PreferencesStore(plain, secure, new Map());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    if (protectedKeys.has(key)) await this.secure.delete(key);
    else await this.plain.remove(key);
  }

  /** Removes every key but `kept`, whose value reads the same throughout. */
  async clearExcept(kept: string): Promise<void> {
    const value = this.values.get(kept);
    this.values.clear();
    if (value !== undefined) this.values.set(kept, value);
    await Promise.all([this.plain.clear(), this.secure.deleteAll()]);
    if (value === undefined) return;
    if (protectedKeys.has(kept)) {
      if (typeof value === 'string') await this.secure.write(kept, value);
    } else await this.plain.set(kept, value);
  }

  private async set(key: string, value: PreferenceValue): Promise<void> {
    if (protectedKeys.has(key)) {
      if (typeof value !== 'string') throw new TypeError(`${key} holds text only`);
      // Mirrored only once persisted: a failed write must not look signed in.
      await this.secure.write(key, value);
      this.values.set(key, value);
      return;
    }
    this.values.set(key, value);
    await this.plain.set(key, value);
  }
}
