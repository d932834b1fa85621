/*
 * Writes plain text to the device's clipboard through Capacitor's plugin; a rejection reaches the
 * caller.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';

export class NativeClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
