/*
 * Test double for the file cache. A test fills served, runs its code, then reads downloads and
 * puts to see what was asked for. Both ways of storing fill the same entries, which lookup reads.
 */
import type {
  CachedFile,
  CachedFileOptions,
  FileCachePort,
} from '@/platform/file_cache/file_cache_port';

/** An in-memory cache whose downloads come from `served`; records each download and put. */
export class RecordingFileCache implements FileCachePort {
  readonly downloads: { url: string; key: string }[] = [];
  readonly puts: { key: string; options: CachedFileOptions }[] = [];
  /** The bytes each address serves; an address missing here fails its download. */
  readonly served = new Map<string, Uint8Array | Error>();
  private readonly entries = new Map<string, CachedFile>();

  serveText(url: string, text: string): void {
    this.served.set(url, new TextEncoder().encode(text));
  }

  lookup(key: string): Promise<CachedFile | undefined> {
    // Entries do not expire here; maxAgeSeconds is only recorded in puts.
    return Promise.resolve(this.entries.get(key));
  }

  download(url: string, key: string): Promise<CachedFile> {
    // Recorded before the outcome is known, so failed downloads are listed too. A successful one
    // stores its entry directly and adds nothing to puts.
    this.downloads.push({ url, key });
    const bytes = this.served.get(url);
    if (bytes === undefined) return Promise.reject(new Error(`Nothing served at ${url}`));
    if (bytes instanceof Error) return Promise.reject(bytes);
    const file = { key, sourceUrl: url, bytes };
    this.entries.set(key, file);
    return Promise.resolve(file);
  }

  put(key: string, bytes: Uint8Array, options: CachedFileOptions): Promise<void> {
    this.puts.push({ key, options });
    this.entries.set(key, { key, sourceUrl: options.sourceUrl, bytes });
    return Promise.resolve();
  }
}
