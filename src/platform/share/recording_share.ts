/*
 * Keeps the shared contents in call order and opens no sheet.
 */
import type { ShareContent, SharePort } from '@/platform/share/share_port';

export class RecordingShare implements SharePort {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
