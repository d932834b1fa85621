/*
 * Writes text through the navigator it is given and rejects with a dedicated error where that has
 * no clipboard.
 */
import type { ClipboardPort } from '@/platform/clipboard/clipboard_port';

/**
 * Asks only for the part used, so a plain object can stand in for the navigator.
 */
export interface ClipboardCapableNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
}

export class ClipboardUnavailableError extends Error {
  override name = 'ClipboardUnavailableError';
}

export class WebClipboard implements ClipboardPort {
  constructor(private readonly navigator: ClipboardCapableNavigator) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.navigator.clipboard;
    if (clipboard === undefined)
      throw new ClipboardUnavailableError('This browser has no clipboard.');
    await clipboard.writeText(text);
  }
}
