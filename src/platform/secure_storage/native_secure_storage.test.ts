/*
 * Exercises the device storage adapter against an in-memory plugin that throws on absent keys. The
 * tests look at the adapter's answers and at the plugin's record of changing calls. The plugin
 * goes in through the constructor, so the default argument that registers the native one is not
 * evaluated.
 */
import { describe, expect, it } from 'vitest';
import {
  NativeSecureStorage,
  type SecureStoragePlugin,
} from '@/platform/secure_storage/native_secure_storage';

/** Behaves as the plugin does: `get` and `remove` of an absent key are refused. */
class FakePlugin implements SecureStoragePlugin {
  readonly stored = new Map<string, string>();
  /**
   * Holds changing calls alone; `keys` and `get` leave no trace, so expectations need not list the
   * adapter's lookups.
   */
  readonly calls: string[] = [];
  failSet: Error | undefined;

  async keys(): Promise<{ value: string[] }> {
    return { value: [...this.stored.keys()] };
  }
  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.stored.get(key);
    // Compares with undefined instead of testing truthiness, so a falsy stored value is still
    // returned.
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }
  async set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    this.calls.push(`set ${key}`);
    if (this.failSet) throw this.failSet;
    this.stored.set(key, value);
    return { value: true };
  }
  async remove({ key }: { key: string }): Promise<{ value: boolean }> {
    this.calls.push(`remove ${key}`);
    // `Map.delete` answers false for an absent key, which is turned into the refusal here.
    if (!this.stored.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }
  async clear(): Promise<{ value: boolean }> {
    this.calls.push('clear');
    this.stored.clear();
    return { value: true };
  }
}

describe('NativeSecureStorage', () => {
  it('reads back every stored value, an empty one included', async () => {
    const plugin = new FakePlugin();
    const storage = new NativeSecureStorage(plugin);
    await storage.write('token', 'session-1');
    await storage.write('tempTokenAfterSignUp', '');
    expect(await storage.readAll()).toEqual(
      new Map([
        ['token', 'session-1'],
        ['tempTokenAfterSignUp', ''],
      ]),
    );
  });

  it('deletes a stored key and treats an absent one as deleted', async () => {
    const plugin = new FakePlugin();
    const storage = new NativeSecureStorage(plugin);
    await storage.write('token', 'session-1');
    await storage.delete('token');
    // The second deletion no longer finds `token` in `keys()`, so the adapter skips `remove`. Had
    // it called it, the fake would throw and the list below would hold a third entry.
    await expect(storage.delete('token')).resolves.toBeUndefined();
    expect(plugin.calls).toEqual(['set token', 'remove token']);
    expect(await storage.readAll()).toEqual(new Map());
  });

  it('passes a failed write on to the caller', async () => {
    const plugin = new FakePlugin();
    plugin.failSet = new Error('key store locked');
    await expect(new NativeSecureStorage(plugin).write('token', 'x')).rejects.toThrow(
      'key store locked',
    );
  });
});
