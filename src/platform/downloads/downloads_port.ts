import type { DownloadTask } from '@/platform/downloads/download_task';

/** What the downloader reports of a task: its id, status code and progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

/** The status codes a task reports, as the downloader numbers them. */
export const downloadStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/**
 * The file downloader, the photo gallery and the image re-encoder.
 *
 * Device: `@capacitor/file-transfer` downloads each task into the app's external files
 * directory (`@capacitor/filesystem`) with the task's headers, its progress events reported
 * at the step; a finished file is opened with `@capacitor-community/file-opener` when the task
 * asks for it to be opened. The download runs while the app runs: there is no background job
 * and no system notification. The gallery is `@capacitor-community/media`, in an album named
 * after the app. Browser: the file is fetched in the page with its progress reported, then
 * handed to the browser's own download.
 */
export interface DownloadsPort {
  /** The app's external storage directory where there is one, else its documents directory. */
  downloadDirectory(): Promise<string>;
  /** Starts a task; its id, or none when the downloader refused it. */
  enqueue(task: DownloadTask): Promise<string | undefined>;
  /** Removes a task from the downloader's list; `deleteContent` false keeps the file. */
  remove(taskId: string, deleteContent: boolean): Promise<void>;
  /** The reports of every task go to `callback`, at least every `step` percent. */
  registerCallback(callback: DownloadCallback, step: number): void;
  /** Downloads `url` with a plain GET (no session cookie) into the temporary directory as `name`. */
  downloadToTemporaryFile(url: string, name: string): Promise<string>;
  /** Fetches `url` with a plain GET (no session cookie). */
  fetchBytes(url: string): Promise<Uint8Array>;
  /**
   * Fetches a document with `headers`. Device: the native HTTP connection, which sends a Cookie
   * header as given. Browser: the engine forbids a script-set Cookie header and sends the
   * cookies it holds for the address itself.
   */
  fetchDocument(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array>;
  /** Re-encodes an image as JPEG within the bounds, orientation corrected, metadata dropped. */
  encodeJpeg(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly maxWidth: number; readonly maxHeight: number },
  ): Promise<Uint8Array>;
  /** Hands a file of the temporary directory to the photo gallery. */
  saveFileToGallery(path: string): Promise<void>;
  /** Hands image bytes to the photo gallery under `name`. */
  saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void>;
}
