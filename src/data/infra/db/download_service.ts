import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';
import type { DownloadTask } from '@/platform/downloads/download_task';
import type { DownloadsPort } from '@/platform/downloads/downloads_port';
import {
  namedPortRegistry,
  ReceivePort,
  type NamedPortRegistry,
} from '@/platform/downloads/named_port_registry';
import { safeFileName } from '@/platform/downloads/safe_file_name';
import {
  downloadsPortProvider,
  webViewCookiesPortProvider,
} from '@/platform/platform_port_providers';
import type { DownloadTaskStatus } from '@/data/infra/db/download_task_status';

/** The name under which the downloader's background reports find the app. */
export const downloaderPortName = 'downloader_send_port';

const sessionCookieName = 'jwtToken';
const progressStep = 10;

/**
 * The downloader's background callback. It may only use the port registry: it forwards the
 * report, or drops it when no port is registered.
 */
export function downloadCallback(
  taskId: string,
  status: number,
  progress: number,
  registry: NamedPortRegistry = namedPortRegistry,
): void {
  logger.debug(`downloadCallback: status=${status}, progress=${progress}`);
  const port = registry.lookupPortByName(downloaderPortName);
  if (!port) {
    logger.debug('downloadCallback: sendPort is null.');
    return;
  }
  port.send([taskId, status, progress]);
}

function uniqueName(prefix: string, extension: string): string {
  return `${prefix}-${crypto.randomUUID()}.${extension}`;
}

/** Saves the files a member asks for: downloads in the background, images into the gallery. */
export class DownloadService {
  private readonly receivePort = new ReceivePort();

  constructor(
    private readonly downloads: DownloadsPort,
    private readonly cookies: WebViewCookiesPort,
    private readonly registry: NamedPortRegistry = namedPortRegistry,
  ) {}

  /**
   * Registers the service's port under the downloader's name (replacing any earlier one),
   * hands its messages to `handler`, and installs the background callback.
   */
  listen(handler: (message: unknown) => void): void {
    this.registry.removePortNameMapping(downloaderPortName);
    this.registry.registerPortWithName(this.receivePort.sendPort, downloaderPortName);
    this.receivePort.listen(handler);
    this.downloads.registerCallback(
      (taskId, status, progress) => downloadCallback(taskId, status, progress, this.registry),
      progressStep,
    );
  }

  /** Takes a finished task (complete, failed, canceled) off the downloader's list, keeping its file. */
  async removeCompletedTask(status: DownloadTaskStatus, taskId: string): Promise<void> {
    if (!status.isFinal) return;
    try {
      await this.downloads.remove(taskId, false);
    } catch {
      // The platform keeps its list; nothing to tell the member.
    }
  }

  /** The session cookie of the address's own origin as a Cookie header, or no header. */
  async buildHeader(url: string): Promise<Record<string, string>> {
    const value = (await this.cookies.getCookies(url)).get(sessionCookieName);
    return value === undefined ? {} : { Cookie: `${sessionCookieName}=${value};` };
  }

  /** A document's bytes, sent with the session cookie of its origin when `withCookie` is set. */
  async fetchDocument(url: string, withCookie: boolean): Promise<Uint8Array> {
    return this.downloads.fetchDocument(url, withCookie ? await this.buildHeader(url) : {});
  }

  /** Starts a background download of `url`, saved as `fileName` (its last segment) when given. */
  async enqueue(url: string, fileName?: string): Promise<void> {
    const savedDir = await this.downloads.downloadDirectory();
    const headers = await this.buildHeader(url);
    logger.debug(`File download enqueue. path: ${savedDir}`);
    const task: DownloadTask = {
      url,
      savedDir,
      fileName: fileName === undefined ? undefined : safeFileName(fileName),
      headers,
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: true,
      timeout: 15000,
      allowCellular: true,
    };
    try {
      await this.downloads.enqueue(task);
    } catch (error) {
      // A refused task is dropped, as the downloader gives no report of it either.
      logger.debug('File download refused. ', error);
    }
  }

  /**
   * Saves an image into the photo gallery, without the session cookie: a GIF as it is, any
   * other image re-encoded as JPEG. Failures reach the caller.
   */
  async saveToGallery(url: string): Promise<void> {
    logger.debug(`File download enqueue. url: ${url}`);
    if (url.endsWith('.gif')) {
      const path = await this.downloads.downloadToTemporaryFile(url, uniqueName('temp', 'gif'));
      await this.downloads.saveFileToGallery(path);
      return;
    }
    const bytes = await this.downloads.fetchBytes(url);
    const jpeg = await this.downloads.encodeJpeg(bytes, {
      quality: 95,
      maxWidth: 1920,
      maxHeight: 1080,
    });
    await this.downloads.saveImageToGallery(jpeg, {
      quality: 80,
      name: uniqueName('image', 'jpg'),
    });
  }
}

/** Lives as long as the app: start-up makes its port the downloader's listener. */
export const downloadServiceProvider = provider<DownloadService>(
  (ref) =>
    new DownloadService(ref.watch(downloadsPortProvider), ref.read(webViewCookiesPortProvider)),
  { name: 'downloadServiceProvider', keepAlive: true },
);
