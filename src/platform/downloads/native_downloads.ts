/*
 * Runs downloads, authenticated reads and gallery saves through Capacitor plugins. `enqueue`
 * records a task under a new id and starts `run` without waiting for it; from then on the caller
 * learns of the task through the registered callback. Plugin progress events reach `onProgress`,
 * which finds the tasks by address in the shared `tasks` map and thins the events out to steps,
 * while `run` reports the start and the end. Gallery saves first look up the app's own album,
 * creating it if needed.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { Media } from '@capacitor-community/media';
import { CapacitorHttp } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadTask } from '@/platform/downloads/download_task';
import {
  downloadStatus,
  type DownloadCallback,
  type DownloadsPort,
} from '@/platform/downloads/downloads_port';
import { encodeJpeg, unbounded, type JpegOptions } from '@/platform/downloads/jpeg_encoder';
import { lastPathSegment, safeFileName } from '@/platform/downloads/safe_file_name';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';

const { enqueued, running, complete, failed } = downloadStatus;

interface RunningTask {
  readonly url: string;
  readonly path: string;
  /**
   * The last percentage reported, rounded down to a step. It starts at 0 and is repeated in the
   * report of a failure.
   */
  progress: number;
}

/**
 * Trailing slashes are stripped first, so `files/` and `files` both give `files/a.pdf`.
 */
function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/**
 * `btoa` takes a string whose characters each stand for one byte. Building it byte by byte avoids
 * passing a large image as one huge argument list to `String.fromCharCode`.
 */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * Matched at the end of the path and in either case, so `clip.MP4` is a video; a path that doesn't
 * match, such as `temp.gif`, is saved as a photo.
 */
const videoExtensions = /\.(mp4|mov|m4v|webm|3gp|mkv)$/i;

/**
 * Downloads through `@capacitor/file-transfer` into the app's files, the gallery through
 * `@capacitor-community/media`, finished files opened with `@capacitor-community/file-opener`.
 */
export class NativeDownloads implements DownloadsPort {
  private callback: DownloadCallback | undefined;
  private step = 10;
  /**
   * Entries stay after a download ends, so `remove` can still find the path of a finished file.
   */
  private readonly tasks = new Map<string, RunningTask>();
  private progressListener: Promise<unknown> | undefined;

  constructor(private readonly packageInfo: PackageInfoPort) {}

  async downloadDirectory(): Promise<string> {
    try {
      return (await Filesystem.getUri({ directory: Directory.External, path: '' })).uri;
    } catch {
      // No external storage: the app's own documents.
      return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
    }
  }

  async enqueue(task: DownloadTask): Promise<string | undefined> {
    const name = task.fileName ?? safeFileName(lastPathSegment(task.url) ?? '');
    const taskId = crypto.randomUUID();
    // Inside this method `running` is the task record and hides the status constant of that name,
    // which `run` and `onProgress` report.
    const running: RunningTask = {
      url: task.url,
      path: joinPath(task.savedDir, name),
      progress: 0,
    };
    // The listener and the map entry must exist before the transfer starts, or early progress
    // would find no task. The enqueued report comes first because `run` reports running as soon as
    // it is called; both go out before the caller receives the id.
    this.listenToProgress();
    this.tasks.set(taskId, running);
    this.report(taskId, enqueued, 0);
    void this.run(taskId, running, task);
    return taskId;
  }

  async remove(taskId: string, deleteContent: boolean): Promise<void> {
    const task = this.tasks.get(taskId);
    this.tasks.delete(taskId);
    // An unknown id has no path, so nothing is deleted even when `deleteContent` is true.
    if (deleteContent && task !== undefined) await Filesystem.deleteFile({ path: task.path });
  }

  registerCallback(callback: DownloadCallback, step: number): void {
    this.callback = callback;
    // At least 1, because `onProgress` takes a remainder by the step and a remainder by 0 is NaN.
    this.step = Math.max(1, step);
  }

  async downloadToTemporaryFile(url: string, name: string): Promise<string> {
    const { uri } = await Filesystem.getUri({
      directory: Directory.Cache,
      path: safeFileName(name),
    });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    return result.path ?? uri;
  }

  async fetchBytes(url: string): Promise<Uint8Array> {
    return this.get(url, {});
  }

  async fetchDocument(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    // A picked file's address lives in this web view only.
    if (url.startsWith('blob:')) return new Uint8Array(await (await fetch(url)).arrayBuffer());
    return this.get(url, headers);
  }

  encodeJpeg(bytes: Uint8Array, options: JpegOptions): Promise<Uint8Array> {
    return encodeJpeg(bytes, options);
  }

  async saveFileToGallery(path: string): Promise<void> {
    const options = { path, albumIdentifier: await this.album() };
    if (videoExtensions.test(path)) await Media.saveVideo(options);
    else await Media.savePhoto(options);
  }

  async saveImageToGallery(
    bytes: Uint8Array,
    options: { readonly quality: number; readonly name: string },
  ): Promise<void> {
    // Encoding comes before the album lookup, so an image that cannot be encoded doesn't leave a
    // new album behind.
    const jpeg = await encodeJpeg(bytes, { quality: options.quality, ...unbounded });
    await Media.savePhoto({
      path: `data:image/jpeg;base64,${toBase64(jpeg)}`,
      albumIdentifier: await this.album(),
      fileName: safeFileName(options.name).replace(/\.jpe?g$/i, ''),
    });
  }

  private async get(url: string, headers: Readonly<Record<string, string>>): Promise<Uint8Array> {
    const response = await CapacitorHttp.get({
      url,
      headers: { ...headers },
      responseType: 'arraybuffer',
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`GET ${url} answered ${response.status}.`);
    }
    // With `arraybuffer` the native side hands the body over as base64 text; anything but a string
    // counts as no body.
    if (typeof response.data !== 'string') throw new Error(`GET ${url} answered no body.`);
    return fromBase64(response.data);
  }

  /** The app's own album, made on first use: Android saves only into an album. */
  private async album(): Promise<string> {
    const { appName } = await this.packageInfo.read();
    const [{ albums }, { path: albumsPath }] = await Promise.all([
      Media.getAlbums(),
      Media.getAlbumsPath(),
    ]);
    // The name alone is not enough: an album of the same name may lie elsewhere, such as under
    // `Pictures`. Only one below the plugin's albums path is taken.
    const own = (list: typeof albums) =>
      list.find((album) => album.name === appName && album.identifier.startsWith(albumsPath));
    const existing = own(albums);
    if (existing !== undefined) return existing.identifier;
    await Media.createAlbum({ name: appName });
    // The list is read again because the new album's identifier is needed and is taken from there.
    const made = own((await Media.getAlbums()).albums);
    if (made === undefined) throw new Error('The gallery album could not be made.');
    return made.identifier;
  }

  private listenToProgress(): void {
    // One listener serves all tasks, however many are enqueued.
    this.progressListener ??= FileTransfer.addListener('progress', (status) =>
      this.onProgress(status),
    );
  }

  private onProgress(status: ProgressStatus): void {
    // Without a known, positive length no percentage can be worked out; this also avoids dividing
    // by zero.
    if (!status.lengthComputable || status.contentLength <= 0) return;
    const percent = Math.floor((status.bytes * 100) / status.contentLength);
    for (const [taskId, task] of this.tasks) {
      if (task.url !== status.url) continue;
      // With step 20 and 20 last reported, 39 stays silent and 64 is reported as 60, so the next
      // report needs 80. 100 is held back because `run` reports the end once the file is complete.
      if (percent >= task.progress + this.step && percent < 100) {
        task.progress = percent - (percent % this.step);
        this.report(taskId, running, task.progress);
      }
    }
  }

  private report(taskId: string, status: number, progress: number): void {
    this.callback?.(taskId, status, progress);
  }

  private async run(taskId: string, task: RunningTask, options: DownloadTask): Promise<void> {
    this.report(taskId, running, 0);
    let path: string;
    try {
      const result = await FileTransfer.downloadFile({
        url: options.url,
        path: task.path,
        headers: { ...options.headers },
        progress: true,
        connectTimeout: options.timeout,
        readTimeout: options.timeout,
      });
      path = result.path ?? task.path;
    } catch {
      this.report(taskId, failed, task.progress);
      return;
    }
    this.report(taskId, complete, 100);
    if (!options.openFileFromNotification) return;
    // The complete report has already gone out, so a file that cannot be opened still ends as
    // complete, not failed.
    try {
      await FileOpener.open({ filePath: path });
    } catch {
      // No app opens this kind of file; it stays in the download folder.
    }
  }
}
