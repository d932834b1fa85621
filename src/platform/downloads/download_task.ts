/** One file for the background downloader, with the options it runs under. */
export interface DownloadTask {
  readonly url: string;
  /** Where the file is saved. */
  readonly savedDir: string;
  /** The name to save under; none lets the downloader take it from the answer. */
  readonly fileName: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  /** Milliseconds. */
  readonly timeout: number;
  readonly allowCellular: boolean;
}
