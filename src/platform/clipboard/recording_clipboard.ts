import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';

/** Keeps every text written, the last one being what the clipboard holds. */
export class RecordingClipboard implements ClipboardPort {
  readonly written: string[] = [];

  get text(): string | undefined {
    return this.written.at(-1);
  }

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}
