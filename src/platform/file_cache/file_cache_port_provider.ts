import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { FileCachePort } from '@/platform/file_cache/file_cache_port';
import { NativeFileCache } from '@/platform/file_cache/native_file_cache';
import { WebFileCache } from '@/platform/file_cache/web_file_cache';

/** The app's file cache: the cache directory on Android, IndexedDB in the browser. */
export const fileCachePortProvider = provider<FileCachePort>(
  () => (Capacitor.isNativePlatform() ? new NativeFileCache() : new WebFileCache()),
  { name: 'fileCachePortProvider', keepAlive: true },
);
