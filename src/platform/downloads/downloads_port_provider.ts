import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { DownloadsPort } from '@/platform/downloads/downloads_port';
import { NativeDownloads } from '@/platform/downloads/native_downloads';
import { WebDownloads } from '@/platform/downloads/web_downloads';

/** The device's downloader on Android, the page's own in a browser; tests override it. */
export const downloadsPortProvider = provider<DownloadsPort>(
  () => (Capacitor.isNativePlatform() ? new NativeDownloads() : new WebDownloads()),
  { name: 'downloadsPortProvider', keepAlive: true },
);
