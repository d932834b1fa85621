/*
 * Fetches files inside the page and hands them to the browser to save. An enqueued task runs in
 * the background: its body is read chunk by chunk, its progress goes to the one registered
 * callback, and the finished blob is saved under a name taken from the task, the answer or the
 * address. Gallery saving takes two calls instead: downloadToTemporaryFile keeps a blob in memory
 * and returns a path, which saveFileToGallery later redeems. The callback should be registered
 * before enqueue, as earlier reports are not kept.
 */
import type { DownloadTask } from '@/platform/downloads/download_task';
import {
  downloadStatus,
  type DownloadCallback,
  type DownloadsPort,
} from '@/platform/downloads/downloads_port';
import { encodeJpeg, unbounded, type JpegOptions } from '@/platform/downloads/jpeg_encoder';
import {
  fileNameFromContentDisposition,
  lastPathSegment,
  safeFileName,
} from '@/platform/downloads/safe_file_name';

const { enqueued, running, complete, failed } = downloadStatus;

/** Hands a finished file to the browser's own download. */
export type BrowserSave = (file: Blob, name: string) => void;

export const saveThroughBrowser: BrowserSave = (file, name) => {
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser may still be reading the blob address after click returns, so it is revoked a
  // minute later rather than at once.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
};

/** A page may not set a Cookie header: the engine sends the cookies it holds itself. */
function withoutCookie(headers: Readonly<Record<string, string>>): Record<string, string> {
  // Header names are case-insensitive, so "cookie" and "COOKIE" are dropped too.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'cookie'),
  );
}

/**
 * Downloads in the page: the file is fetched with its progress reported like the background
 * downloader's, then saved through the browser. A browser cannot send a Cookie header of its
 * own, so downloads carry no session cookie here.
 */
export class WebDownloads implements DownloadsPort {
  private callback: DownloadCallback | undefined;
  private step = 10;
  /**
   * The last reported status of each task by id; an entry stays after completion until remove is
   * called.
   */
  private readonly tasks = new Map<string, number>();
  /**
   * Blobs held in memory by the made-up path that downloadToTemporaryFile returned, until they are
   * saved.
   */
  private readonly temporaryFiles = new Map<string, Blob>();

  constructor(
    private readonly save: BrowserSave = saveThroughBrowser,
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The ids of the tasks on the list, for tests and tools. */
  get taskIds(): readonly string[] {
    return [...this.tasks.keys()];
  }

  async downloadDirectory(): Promise<string> {
    return 'browser-downloads';
  }

  /**
   * Answers the id without waiting for the download. The enqueued report goes out before the
   * caller has that id, and a failed download shows up as a failed report, not as a rejection
   * here.
   */
  async enqueue(task: DownloadTask): Promise<string | undefined> {
    const taskId = crypto.randomUUID();
    this.tasks.set(taskId, enqueued);
    this.report(taskId, enqueued, 0);
    void this.run(taskId, task);
    return taskId;
  }

  async remove(taskId: string): Promise<void> {
    this.tasks.delete(taskId);
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    // A step of 0 would turn the rounding in run into a remainder by zero, which gives NaN, so 1
    // is the least.
    this.step = Math.max(1, step);
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    // The path is only a key into temporaryFiles. Names that come out equal share one path, and
    // the later download replaces the earlier blob.
    const path = `temporary/${safeFileName(name)}`;
    this.temporaryFiles.set(path, await (await this.plainGet(url)).blob());
    return path;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.plainGet(url)).arrayBuffer());
  }

  async fetchDocument(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    // Credentials stay at fetch's default here, so the engine may add its own cookies; plainGet
    // omits them.
    const response = await this.fetchFile(url, { headers: withoutCookie(headers) });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  encodeJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    return encodeJpeg(bytes, options);
  }

  async saveFileToGallery(path: string): Promise<void> {
    const file = this.temporaryFiles.get(path);
    if (!file) throw new Error(`No temporary file ${path}.`);
    // The entry is dropped before saving, so a path can be saved once; a second call throws.
    this.temporaryFiles.delete(path);
    // Taking the last segment strips the folder: "temporary/a.jpg" is saved as "a.jpg".
    this.save(file, safeFileName(path));
  }

  async saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    const encoded = await encodeJpeg(bytes, { quality: options.quality, ...unbounded });
    this.save(new Blob([encoded as BlobPart], { type: 'image/jpeg' }), safeFileName(options.name));
  }

  private async plainGet(url: string): Promise<Response> {
    const response = await this.fetchFile(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`GET ${url} answered ${response.status}.`);
    return response;
  }

  private report(taskId: string, status: number, progress: number): void {
    // The check keeps a late report from putting a removed task back on the list; the callback is
    // still told.
    if (this.tasks.has(taskId)) this.tasks.set(taskId, status);
    this.callback?.(taskId, status, progress);
  }

  private async run(taskId: string, task: DownloadTask): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), task.timeout);
    let progress = 0;
    try {
      const response = await this.fetchFile(task.url, {
        headers: withoutCookie(task.headers),
        credentials: 'omit',
        signal: abort.signal,
      });
      // The timeout covers only the wait for the answer's headers, so a large body may take longer
      // than task.timeout.
      clearTimeout(timer);
      if (!response.ok) throw new Error(`GET ${task.url} answered ${response.status}.`);
      this.report(taskId, running, 0);
      // Without a usable length the percentage stays 0, and no steps are reported between running
      // and the end.
      const total = Number(response.headers.get('content-length') ?? '0');
      const chunks: BlobPart[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        const percent = total > 0 ? Math.floor((received * 100) / total) : 0;
        // Progress is rounded down to a multiple of the step: with step 10, a chunk reaching 37
        // percent reports 30, and the next report comes at 40 or more. 100 is held back for
        // complete, which is reported only after saving.
        if (percent >= progress + this.step && percent < 100) {
          progress = percent - (percent % this.step);
          this.report(taskId, running, progress);
        }
      }
      const name =
        task.fileName ??
        fileNameFromContentDisposition(response.headers.get('content-disposition')) ??
        safeFileName(lastPathSegment(task.url) ?? '');
      // A typed file would make the browser change the name's extension to its own.
      this.save(new Blob(chunks, { type: 'application/octet-stream' }), name);
      this.report(taskId, complete, 100);
    } catch {
      // Needed when the fetch itself fails, as the timer is then still running. The failed report
      // carries the last progress reached.
      clearTimeout(timer);
      this.report(taskId, failed, progress);
    }
  }
}
