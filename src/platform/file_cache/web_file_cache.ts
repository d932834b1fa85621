/*
 * Keeps cache entries as records in one IndexedDB object store, content and expiry together. Each
 * operation goes through run, which waits for the shared connection and turns one request into a
 * promise. download fetches, stores through put and then answers the bytes; lookup treats an
 * expired record as missing.
 */
import {
  downloadMaxAgeSeconds,
  fetchWithoutCredentials,
  fileExtensionOf,
  type CachedFile,
  type CachedFileOptions,
  type FileCachePort,
} from '@/platform/file_cache/file_cache_port';

interface StoredEntry {
  readonly key: string;
  readonly sourceUrl: string;
  readonly fileExtension: string;
  readonly validUntil: number;
  readonly bytes: Uint8Array;
}

const storeName = 'files';

/** The cache in an IndexedDB database of the browser. */
export class WebFileCache implements FileCachePort {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName = 'file_cache',
    private readonly now: () => number = Date.now,
  ) {}

  private open(): Promise<IDBDatabase> {
    // The promise is kept, not the finished database, so calls made while it is still opening
    // share one connection.
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(this.databaseName, 1);
      // Runs when the database is first created. Records are keyed by their own key field, so a
      // put under an existing key replaces the record.
      request.onupgradeneeded = () =>
        request.result.createObjectStore(storeName, { keyPath: 'key' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    });
    return this.database;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      // The transaction is opened and used in one go after the wait for the database, as IndexedDB
      // closes a transaction that is left without requests.
      const request = operation(database.transaction(storeName, mode).objectStore(storeName));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  }

  async lookup(key: string): Promise<CachedFile | undefined> {
    const entry = await this.run<StoredEntry | undefined>('readonly', (store) => store.get(key));
    // An entry still counts at the very millisecond of validUntil. Expired records are not deleted
    // here.
    if (entry === undefined || entry.validUntil < this.now()) return undefined;
    return { key: entry.key, sourceUrl: entry.sourceUrl, bytes: entry.bytes };
  }

  async download(url: string, key: string): Promise<CachedFile> {
    const bytes = await fetchWithoutCredentials(url);
    // Awaited, so a failed store makes the download fail as well.
    await this.put(key, bytes, {
      sourceUrl: url,
      fileExtension: fileExtensionOf(url),
      maxAgeSeconds: downloadMaxAgeSeconds,
    });
    return { key, sourceUrl: url, bytes };
  }

  async put(key: string, bytes: Uint8Array, options: CachedFileOptions): Promise<void> {
    // The age is in seconds and the clock in milliseconds: an age of 60 is valid until now plus
    // 60,000.
    const entry: StoredEntry = {
      key,
      sourceUrl: options.sourceUrl,
      fileExtension: options.fileExtension,
      validUntil: this.now() + options.maxAgeSeconds * 1000,
      bytes,
    };
    await this.run('readwrite', (store) => store.put(entry));
  }
}
