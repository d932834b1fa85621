/** The status of a background download, by the downloader's code. */
export class DownloadTaskStatus {
  static readonly undefined = new DownloadTaskStatus(0, 'undefined');
  static readonly enqueued = new DownloadTaskStatus(1, 'enqueued');
  static readonly running = new DownloadTaskStatus(2, 'running');
  static readonly complete = new DownloadTaskStatus(3, 'complete');
  static readonly failed = new DownloadTaskStatus(4, 'failed');
  static readonly canceled = new DownloadTaskStatus(5, 'canceled');
  static readonly paused = new DownloadTaskStatus(6, 'paused');

  static readonly values: readonly DownloadTaskStatus[] = [
    DownloadTaskStatus.undefined,
    DownloadTaskStatus.enqueued,
    DownloadTaskStatus.running,
    DownloadTaskStatus.complete,
    DownloadTaskStatus.failed,
    DownloadTaskStatus.canceled,
    DownloadTaskStatus.paused,
  ];

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  /** The status of a code; any other code fails. */
  static fromCode(code: number): DownloadTaskStatus {
    const status = DownloadTaskStatus.values.find((value) => value.code === code);
    if (!status) throw new RangeError(`Invalid value: ${code}`);
    return status;
  }

  /** Complete, failed or canceled: the task is over. */
  get isFinal(): boolean {
    return (
      this === DownloadTaskStatus.complete ||
      this === DownloadTaskStatus.failed ||
      this === DownloadTaskStatus.canceled
    );
  }

  toString(): string {
    return `DownloadTaskStatus.${this.name}`;
  }
}
