import type { DownloadTask } from '@/platform/downloads/download_task';
import type { DownloadCallback, DownloadsPort } from '@/platform/downloads/downloads_port';
import { fileNameFromContentDisposition, safeFileName } from '@/platform/downloads/safe_file_name';

const enqueued = 1;
const running = 2;
const complete = 3;
const failed = 4;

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
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
};

function lastSegment(url: string): string | undefined {
  try {
    const segments = new URL(url).pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1] ?? '') || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Downloads in the page: the file is fetched with its progress reported like the background
 * downloader's, then saved through the browser. A browser cannot send a Cookie header of its
 * own, so downloads carry no session cookie here.
 */
export class WebDownloads implements DownloadsPort {
  private callback: DownloadCallback | undefined;
  private step = 10;
  private readonly tasks = new Map<string, number>();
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
    this.step = Math.max(1, step);
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    const path = `temporary/${safeFileName(name)}`;
    this.temporaryFiles.set(path, await (await this.plainGet(url)).blob());
    return path;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.plainGet(url)).arrayBuffer());
  }

  async encodeJpeg(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly maxWidth: number; readonly maxHeight: number },
  ): Promise<Uint8Array> {
    const image = await createImageBitmap(new Blob([bytes as BlobPart]), {
      imageOrientation: 'from-image',
    });
    const scale = Math.min(1, options.maxWidth / image.width, options.maxHeight / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    image.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) throw new Error('The image could not be encoded.');
    return new Uint8Array(await blob.arrayBuffer());
  }

  async saveFileToGallery(path: string): Promise<void> {
    const file = this.temporaryFiles.get(path);
    if (!file) throw new Error(`No temporary file ${path}.`);
    this.temporaryFiles.delete(path);
    this.save(file, safeFileName(path));
  }

  async saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    const encoded = await this.encodeJpeg(bytes, {
      quality: options.quality,
      maxWidth: Number.POSITIVE_INFINITY,
      maxHeight: Number.POSITIVE_INFINITY,
    });
    this.save(new Blob([encoded as BlobPart], { type: 'image/jpeg' }), safeFileName(options.name));
  }

  private async plainGet(url: string): Promise<Response> {
    const response = await this.fetchFile(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`GET ${url} answered ${response.status}.`);
    return response;
  }

  private report(taskId: string, status: number, progress: number): void {
    if (this.tasks.has(taskId)) this.tasks.set(taskId, status);
    this.callback?.(taskId, status, progress);
  }

  private async run(taskId: string, task: DownloadTask): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), task.timeout);
    let progress = 0;
    try {
      const headers = Object.fromEntries(
        Object.entries(task.headers).filter(([name]) => name.toLowerCase() !== 'cookie'),
      );
      const response = await this.fetchFile(task.url, {
        headers,
        credentials: 'omit',
        signal: abort.signal,
      });
      clearTimeout(timer);
      if (!response.ok) throw new Error(`GET ${task.url} answered ${response.status}.`);
      this.report(taskId, running, 0);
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
        if (percent >= progress + this.step && percent < 100) {
          progress = percent - (percent % this.step);
          this.report(taskId, running, progress);
        }
      }
      const name =
        task.fileName ??
        fileNameFromContentDisposition(response.headers.get('content-disposition')) ??
        safeFileName(lastSegment(task.url) ?? '');
      // A typed file would make the browser change the name's extension to its own.
      this.save(new Blob(chunks, { type: 'application/octet-stream' }), name);
      this.report(taskId, complete, 100);
    } catch {
      clearTimeout(timer);
      this.report(taskId, failed, progress);
    }
  }
}
