import { registerPlugin } from '@capacitor/core';
import type { DownloadTask } from '@/platform/downloads/download_task';
import type { DownloadCallback, DownloadsPort } from '@/platform/downloads/downloads_port';

/**
 * The native side the Android project must provide as the Capacitor plugin
 * "QuorvineDownloads": the background downloader (WorkManager), the gallery (MediaStore) and
 * a JPEG re-encoder. Bytes cross the bridge as base64 text. Every status change and progress
 * step of a task is sent as the event "progress" with { taskId, status, progress }, status
 * being 0 undefined, 1 enqueued, 2 running, 3 complete, 4 failed, 5 canceled, 6 paused.
 */
interface QuorvineDownloadsPlugin {
  downloadDirectory(): Promise<{ path: string }>;
  enqueue(task: DownloadTask): Promise<{ taskId?: string }>;
  remove(options: { taskId: string; deleteContent: boolean }): Promise<void>;
  setProgressStep(options: { step: number }): Promise<void>;
  addListener(
    event: 'progress',
    listener: (report: { taskId: string; status: number; progress: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  downloadToTemporaryFile(options: { url: string; name: string }): Promise<{ path: string }>;
  fetchBytes(options: { url: string }): Promise<{ base64: string }>;
  encodeJpeg(options: {
    base64: string;
    quality: number;
    maxWidth: number;
    maxHeight: number;
  }): Promise<{ base64: string }>;
  saveFileToGallery(options: { path: string }): Promise<void>;
  saveImageToGallery(options: { base64: string; quality: number; name: string }): Promise<void>;
}

const plugin = registerPlugin<QuorvineDownloadsPlugin>('QuorvineDownloads');

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

export class NativeDownloads implements DownloadsPort {
  private subscription: Promise<{ remove(): Promise<void> }> | undefined;

  async downloadDirectory(): Promise<string> {
    return (await plugin.downloadDirectory()).path;
  }

  async enqueue(task: DownloadTask): Promise<string | undefined> {
    return (await plugin.enqueue(task)).taskId;
  }

  remove(taskId: string, deleteContent: boolean): Promise<void> {
    return plugin.remove({ taskId, deleteContent });
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    const previous = this.subscription;
    this.subscription = plugin.addListener('progress', (report) =>
      callback(report.taskId, report.status, report.progress),
    );
    void previous?.then((handle) => handle.remove());
    void plugin.setProgressStep({ step });
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    return (await plugin.downloadToTemporaryFile({ url, name })).path;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return fromBase64((await plugin.fetchBytes({ url })).base64);
  }

  async encodeJpeg(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly maxWidth: number; readonly maxHeight: number },
  ): Promise<Uint8Array> {
    return fromBase64((await plugin.encodeJpeg({ base64: toBase64(bytes), ...options })).base64);
  }

  saveFileToGallery(path: string): Promise<void> {
    return plugin.saveFileToGallery({ path });
  }

  saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    return plugin.saveImageToGallery({ base64: toBase64(bytes), ...options });
  }
}
