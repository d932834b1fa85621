export interface DownloaderSettings {
  /** The downloader's own debug output. */
  readonly debug: boolean;
  /** Whether certificate checks are skipped (never, in this app). */
  readonly ignoreSsl: boolean;
}
