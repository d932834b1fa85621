import type { DownloadService } from '@/data/infra/db/download_service';
import { DownloadTaskStatus } from '@/data/infra/db/download_task_status';

/**
 * Handles one message of the downloader's port: [task id, status code, progress]. A finished
 * task is taken off the list; a message of another shape or an unknown code is an error.
 */
export function handleDownloaderMessage(service: DownloadService, message: unknown): Promise<void> {
  if (!Array.isArray(message)) throw new TypeError('A downloader message is a list.');
  const [taskId, code] = message as unknown[];
  if (typeof taskId !== 'string') throw new TypeError('A downloader task id is text.');
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError('A downloader status is an integer.');
  }
  return service.removeCompletedTask(DownloadTaskStatus.fromCode(code), taskId);
}
