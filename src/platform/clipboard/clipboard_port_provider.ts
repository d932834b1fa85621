import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';
import { NativeClipboard } from '@/platform/clipboard/native_clipboard';
import { WebClipboard } from '@/platform/clipboard/web_clipboard';

/** Android's clipboard on the device, the browser's elsewhere. */
export const clipboardPortProvider = provider<ClipboardPort>(
  () => (Capacitor.isNativePlatform() ? new NativeClipboard() : new WebClipboard(window.navigator)),
  { name: 'clipboardPortProvider', keepAlive: true },
);
