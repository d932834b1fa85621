import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';

/** The calls of capacitor-secure-storage-plugin that the app makes. */
export interface SecureStoragePlugin {
  keys(): Promise<{ value: string[] }>;
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  clear(): Promise<{ value: boolean }>;
}

/**
 * Protected storage on the device through capacitor-secure-storage-plugin: each value is
 * encrypted with a key held in the Android key store and kept in the plugin's own
 * preferences file. The plugin never logs a value.
 */
export class NativeSecureStorage implements SecureStoragePort {
  constructor(
    private readonly plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>(
      'SecureStoragePlugin',
    ),
  ) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { value: keys } = await this.plugin.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
    );
    return new Map(entries);
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  /** The plugin refuses to remove a key it does not hold; for the port that is done. */
  async delete(key: string): Promise<void> {
    const { value: keys } = await this.plugin.keys();
    if (keys.includes(key)) await this.plugin.remove({ key });
  }

  async deleteAll(): Promise<void> {
    await this.plugin.clear();
  }
}
