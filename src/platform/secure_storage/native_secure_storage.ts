import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';

interface SecureStoragePlugin {
  readAll(): Promise<{ entries: Record<string, string> }>;
  write(options: { key: string; value: string }): Promise<void>;
  delete(options: { key: string }): Promise<void>;
  deleteAll(): Promise<void>;
}

/** Keystore-backed storage through the app's own "SecureStorage" plugin (see the port). */
export class NativeSecureStorage implements SecureStoragePort {
  constructor(
    private readonly plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>(
      'SecureStorage',
    ),
  ) {}

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { entries } = await this.plugin.readAll();
    return new Map(Object.entries(entries));
  }

  write(key: string, value: string): Promise<void> {
    return this.plugin.write({ key, value });
  }

  delete(key: string): Promise<void> {
    return this.plugin.delete({ key });
  }

  deleteAll(): Promise<void> {
    return this.plugin.deleteAll();
  }
}
