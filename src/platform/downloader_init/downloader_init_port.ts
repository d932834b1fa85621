import type { DownloaderSettings } from '@/platform/downloader_init/downloader_settings';

/**
 * Start-up of the background downloader. Device: the Android project's download worker
 * registers its callback, which forwards task id, status and progress to the port named
 * "downloader_send_port". Browser: downloads run in the page; nothing to start.
 */
export interface DownloaderInitPort {
  initialize(settings: DownloaderSettings): Promise<void>;
}
