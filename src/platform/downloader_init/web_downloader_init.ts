import type { DownloaderInitPort } from '@/platform/downloader_init/downloader_init_port';
import type { DownloaderSettings } from '@/platform/downloader_init/downloader_settings';
import type { PortFaults } from '@/platform/port_faults';

export class WebDownloaderInit implements DownloaderInitPort {
  settings: DownloaderSettings | undefined = undefined;

  constructor(private readonly faults: PortFaults) {}

  async initialize(settings: DownloaderSettings): Promise<void> {
    await this.faults.guard('downloader');
    this.settings = settings;
  }
}
