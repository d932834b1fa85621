/*
 * Serves reads from a map and repeats each change in the session storage, if one was given. The
 * constructor fills the map from entries left there; later reads do not go back to the storage.
 * The port methods await the fault guard before touching either copy, so a guard that rejects
 * leaves both unchanged.
 */
import type { PortFaults } from '@/platform/port_faults';
import type { SecureStoragePort } from '@/platform/secure_storage/secure_storage_port';

const prefix = 'quorvine.secure.';

/**
 * Protected storage of the browser: an in-memory map mirrored to sessionStorage, which
 * survives a reload of the tab but not its closing. Never localStorage.
 */
export class WebSecureStorage implements SecureStoragePort {
  private readonly memory = new Map<string, string>();

  constructor(
    private readonly session: Storage | undefined,
    private readonly faults: PortFaults,
  ) {
    if (session === undefined) return;
    for (const storageKey of ownKeys(session)) {
      const value = session.getItem(storageKey);
      // The map holds bare keys: `quorvine.secure.token` is kept as `token`.
      if (value !== null) this.memory.set(storageKey.slice(prefix.length), value);
    }
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    await this.faults.guard('secureStorage');
    return new Map(this.memory);
  }

  async write(key: string, value: string): Promise<void> {
    await this.faults.guard('secureStorage');
    this.memory.set(key, value);
    this.session?.setItem(prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    await this.faults.guard('secureStorage');
    this.memory.delete(key);
    this.session?.removeItem(prefix + key);
  }

  async deleteAll(): Promise<void> {
    await this.faults.guard('secureStorage');
    this.memory.clear();
    if (this.session === undefined) return;
    for (const storageKey of ownKeys(this.session)) this.session.removeItem(storageKey);
  }
}

/**
 * Collects the names before the caller removes anything, since removing during an index walk could
 * shift entries and skip some. Names without the prefix are left out, so `deleteAll` spares them.
 */
function ownKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null && key.startsWith(prefix)) keys.push(key);
  }
  return keys;
}
