/*
 * Sends text to the browser's share function, or to the clipboard where that function is absent.
 */
import type { ShareContent, SharePort } from '@/platform/share/share_port';

/**
 * Optional members let a test pass an object with just one of them.
 */
export interface ShareCapableNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export class WebShare implements SharePort {
  constructor(private readonly navigator: ShareCapableNavigator) {}

  async share({ text }: ShareContent): Promise<void> {
    if (this.navigator.share !== undefined) {
      try {
        await this.navigator.share({ text });
      } catch (error) {
        // Closing the sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      // Without this return a successful share would also overwrite the clipboard.
      return;
    }
    await this.navigator.clipboard?.writeText(text);
  }
}
