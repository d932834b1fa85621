/*
 * Keeps each cache entry as two files in the app's cache directory: the content as base64 and a
 * JSON meta file with its source and expiry. put writes both, download fetches and then goes
 * through put, and lookup reads the meta file first to decide whether the content is worth
 * reading.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import {
  downloadMaxAgeSeconds,
  fetchWithoutCredentials,
  fileExtensionOf,
  type CachedFile,
  type CachedFileOptions,
  type FileCachePort,
} from '@/platform/file_cache/file_cache_port';

interface Meta {
  readonly sourceUrl: string;
  readonly fileExtension: string;
  /**
   * Milliseconds since the epoch, on the device's clock.
   */
  readonly validUntil: number;
}

const folder = 'file_cache';

/** Cache keys are ours ("GeoJSON_12"); anything else is replaced so a key stays one file name. */
const fileName = (key: string): string => `${folder}/${key.replace(/[^A-Za-z0-9_-]/g, '_')}`;

/**
 * btoa takes a string with one character per byte. It is built in a loop because spreading a large
 * array into String.fromCharCode can exceed the engine's argument limit.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cache in the app's cache directory through `@capacitor/filesystem`, with a meta file per entry. */
export class NativeFileCache implements FileCachePort {
  async lookup(key: string): Promise<CachedFile | undefined> {
    try {
      const meta = await Filesystem.readFile({
        path: `${fileName(key)}.meta.json`,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      const parsed = JSON.parse(String(meta.data)) as Meta;
      // An expired entry counts as missing, but its files stay until the next put under that key
      // overwrites them.
      if (parsed.validUntil < Date.now()) return undefined;
      // Read without an encoding, the plugin gives base64 text on the device and may give a Blob
      // on the web; both are handled.
      const data = await Filesystem.readFile({ path: fileName(key), directory: Directory.Cache });
      const bytes =
        typeof data.data === 'string'
          ? fromBase64(data.data)
          : new Uint8Array(await data.data.arrayBuffer());
      return { key, sourceUrl: parsed.sourceUrl, bytes };
    } catch {
      // A missing file, unreadable meta JSON or a failed read all count as a miss, so callers can
      // simply download again.
      return undefined;
    }
  }

  async download(url: string, key: string): Promise<CachedFile> {
    const bytes = await fetchWithoutCredentials(url);
    await this.put(key, bytes, {
      sourceUrl: url,
      fileExtension: fileExtensionOf(url),
      maxAgeSeconds: downloadMaxAgeSeconds,
    });
    return { key, sourceUrl: url, bytes };
  }

  async put(key: string, bytes: Uint8Array, options: CachedFileOptions): Promise<void> {
    // The content goes before the meta file: if this write fails for a new key, no meta exists and
    // lookup still misses. Without an encoding the plugin decodes the data from base64.
    await Filesystem.writeFile({
      path: fileName(key),
      directory: Directory.Cache,
      data: toBase64(bytes),
      recursive: true,
    });
    const meta: Meta = {
      sourceUrl: options.sourceUrl,
      fileExtension: options.fileExtension,
      validUntil: Date.now() + options.maxAgeSeconds * 1000,
    };
    await Filesystem.writeFile({
      path: `${fileName(key)}.meta.json`,
      directory: Directory.Cache,
      data: JSON.stringify(meta),
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }
}
