/*
 * Stands in for a real downloader by storing the arguments of each request in public lists and
 * answering with fixed values. Tests steer it through its fields: the next task id, a failure to
 * throw, and the stored callback, which nothing here calls by itself. No network, file or gallery
 * is touched.
 */
import type { DownloadTask } from '@/platform/downloads/download_task';
import type { DownloadCallback, DownloadsPort } from '@/platform/downloads/downloads_port';

/** A downloader for tests: records what the app asked and lets a test report progress. */
export class RecordingDownloads implements DownloadsPort {
  readonly enqueued: DownloadTask[] = [];
  readonly removed: { taskId: string; deleteContent: boolean }[] = [];
  readonly temporaryDownloads: { url: string; name: string }[] = [];
  readonly galleryFiles: string[] = [];
  readonly galleryImages: { bytes: Uint8Array; quality: number; name: string }[] = [];
  readonly encodings: { quality: number; maxWidth: number; maxHeight: number }[] = [];
  readonly fetched: string[] = [];
  readonly documents: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  /**
   * Holds the latest registration; a test invokes it directly to play a status report to the app.
   */
  callback: DownloadCallback | undefined;
  step: number | undefined;
  /** The id the next `enqueue` answers; none stands for a refused task. */
  nextTaskId: string | undefined = 'task-1';
  removeFailure: unknown = undefined;
  /**
   * Shared by `fetchBytes` and `fetchDocument`. It stays in force until reset to undefined, which
   * means no failure.
   */
  fetchFailure: unknown = undefined;

  async downloadDirectory(): Promise<string> {
    return '/storage/app';
  }

  async enqueue(task: DownloadTask): Promise<string | undefined> {
    // Recorded before the answer, so a refused task appears in the list too.
    this.enqueued.push(task);
    return this.nextTaskId;
  }

  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    // Recorded before the throw, so a test can check that a failing removal was attempted.
    this.removed.push({ taskId, deleteContent });
    if (this.removeFailure !== undefined) throw this.removeFailure;
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    this.step = step;
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    this.temporaryDownloads.push({ url, name });
    return `/tmp/${name}`;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    this.fetched.push(url);
    if (this.fetchFailure !== undefined) throw this.fetchFailure;
    return new Uint8Array([1, 2, 3]);
  }

  async fetchDocument(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    this.documents.push({ url, headers });
    if (this.fetchFailure !== undefined) throw this.fetchFailure;
    // Differs from the answer of `fetchBytes`, so a test can tell which of the two supplied the
    // content.
    return new Uint8Array([37, 80, 68, 70]);
  }

  async encodeJpeg(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly maxWidth: number; readonly maxHeight: number },
  ): Promise<Uint8Array> {
    this.encodings.push({ ...options });
    // The added byte makes the result differ from the input, so a test can see that the encoded
    // bytes were used.
    return new Uint8Array([...bytes, 0xff]);
  }

  async saveFileToGallery(path: string): Promise<void> {
    this.galleryFiles.push(path);
  }

  async saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    this.galleryImages.push({ bytes, ...options });
  }
}
