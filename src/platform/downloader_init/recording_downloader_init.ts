import type { DownloaderInitPort } from '@/platform/downloader_init/downloader_init_port';
import type { DownloaderSettings } from '@/platform/downloader_init/downloader_settings';

export class RecordingDownloaderInit implements DownloaderInitPort {
  readonly initialized: DownloaderSettings[] = [];
  failWith: unknown = undefined;

  async initialize(settings: DownloaderSettings): Promise<void> {
    this.initialized.push(settings);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
