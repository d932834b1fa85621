import type { DownloadTask } from '@/platform/downloads/download_task';

/** A download task of a document, with the given changes. */
export function downloadTask(changes: Partial<DownloadTask> = {}): DownloadTask {
  return {
    url: 'https://files.example/docs/report.pdf',
    savedDir: 'browser-downloads',
    fileName: undefined,
    headers: {},
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: true,
    timeout: 15000,
    allowCellular: true,
    ...changes,
  };
}
