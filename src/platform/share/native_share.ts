/*
 * Passes the text alone to the Capacitor plugin; a rejection reaches the caller unchanged.
 */
import { Share } from '@capacitor/share';
import type { ShareContent, SharePort } from '@/platform/share/share_port';

export class NativeShare implements SharePort {
  async share({ text }: ShareContent): Promise<void> {
    await Share.share({ text });
  }
}
