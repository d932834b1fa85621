/*
 * Backs the storage port with a plain map that a test can fill beforehand and inspect afterwards.
 * The port methods run one shared failure check first, so a set `failWith` leaves the entries
 * untouched.
 */
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';

/** Protected storage for tests: `entries` is what is persisted. */
export class RecordingSecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  failWith: unknown = undefined;

  async readAll(): Promise<ReadonlyMap<string, string>> {
    this.check();
    // A copy, so later writes do not change a map already handed out.
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.entries.clear();
  }

  private check(): void {
    if (this.failWith !== undefined) throw this.failWith;
  }
}
