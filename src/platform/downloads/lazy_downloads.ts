/*
 * Puts off loading a downloads adapter until a method needs it. The asynchronous methods wait for
 * one shared promise from `adapter()` and then forward their arguments unchanged; a failed load
 * rejects the calls waiting on it and clears the promise. Registering a callback is synchronous
 * and starts no load, so the latest registration is kept here and replayed when the adapter
 * arrives.
 */
import type { DownloadTask } from '@/platform/downloads/download_task';
import type { DownloadCallback, DownloadsPort } from '@/platform/downloads/downloads_port';

/**
 * A downloads adapter that loads the real one on first use, so its code stays out of the
 * first screen. A callback registered before that is handed over once it has loaded.
 */
export class LazyDownloads implements DownloadsPort {
  private loading: Promise<DownloadsPort> | undefined;
  /**
   * Set only once the load has succeeded, which lets the synchronous `registerCallback` reach the
   * adapter without awaiting `loading`.
   */
  private loaded: DownloadsPort | undefined;
  private registered: { readonly callback: DownloadCallback; readonly step: number } | undefined;

  constructor(private readonly load: () => Promise<DownloadsPort>) {}

  async downloadDirectory(): Promise<string> {
    return (await this.adapter()).downloadDirectory();
  }

  async enqueue(task: DownloadTask): Promise<string | undefined> {
    return (await this.adapter()).enqueue(task);
  }

  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    return (await this.adapter()).remove(taskId, deleteContent);
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    // Before the load a second registration replaces the first, so the adapter receives just the
    // last one.
    this.registered = { callback, step };
    this.loaded?.registerCallback(callback, step);
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    return (await this.adapter()).downloadToTemporaryFile(url, name);
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return (await this.adapter()).fetchBytes(url);
  }

  async fetchDocument(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    return (await this.adapter()).fetchDocument(url, headers);
  }

  async encodeJpeg(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly maxWidth: number; readonly maxHeight: number },
  ): Promise<Uint8Array> {
    return (await this.adapter()).encodeJpeg(bytes, options);
  }

  async saveFileToGallery(path: string): Promise<void> {
    return (await this.adapter()).saveFileToGallery(path);
  }

  async saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    return (await this.adapter()).saveImageToGallery(bytes, options);
  }

  private adapter(): Promise<DownloadsPort> {
    // The promise is stored before it settles, so calls made during the load join it instead of
    // starting another.
    this.loading ??= this.load().then(
      (adapter) => {
        // Runs before the calls waiting on this promise continue, so the `enqueue` that caused the
        // load finds its callback already in place.
        if (this.registered !== undefined) {
          adapter.registerCallback(this.registered.callback, this.registered.step);
        }
        this.loaded = adapter;
        return adapter;
      },
      (error: unknown) => {
        // A failed load (a lost chunk) is tried again on the next call.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
