/** One file of the cache with the address it came from. */
export interface CachedFile {
  readonly key: string;
  readonly sourceUrl: string;
  readonly bytes: Uint8Array;
}

export interface CachedFileOptions {
  readonly sourceUrl: string;
  readonly fileExtension: string;
  /** Seconds from now after which the entry no longer counts. */
  readonly maxAgeSeconds: number;
}

/** The app's string-keyed file cache; it outlives app starts. */
export interface FileCachePort {
  /** The entry of `key` while it is valid, else none. */
  lookup(key: string): Promise<CachedFile | undefined>;
  /** Downloads `url` (no token, no cookie) into `key`, replacing an older entry. */
  download(url: string, key: string): Promise<CachedFile>;
  /** Stores `bytes` under `key`, replacing an older entry. */
  put(key: string, bytes: Uint8Array, options: CachedFileOptions): Promise<void>;
}

/** How long a downloaded file stays valid: 30 days. */
export const downloadMaxAgeSeconds = 2_592_000;

/** Fetches an address without credentials; fails on any status but 2xx. */
export async function fetchWithoutCredentials(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function fileExtensionOf(url: string): string {
  const path = new URL(url).pathname;
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot < path.lastIndexOf('/') ? 'file' : path.slice(dot + 1);
}
