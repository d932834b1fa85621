/** A file on the device that a form sends; `open` fails when the file is no longer there. */
export interface LocalFile {
  /** The device path; its last segment names the file part. */
  readonly path: string;
  open(): Promise<Blob>;
}
