import type { DownloadTask } from '@/platform/downloads/download_task';

/** What the downloader reports of a task: its id, status code and progress in percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

/**
 * The background file downloader, the photo gallery and the image re-encoder.
 *
 * Device: a plugin of the Android project ("QuorvineDownloads") runs each task in a
 * WorkManager job that survives the app going to the background, shows a system
 * notification that opens the file, saves to public storage (Downloads), and reports every
 * status change and each progress step through the plugin's "progress" event. The gallery
 * side writes to MediaStore. Browser: the file is fetched in the page with its progress
 * reported, then handed to the browser's own download.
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
