/** A file picked on the device: its name, where it lies, its size in bytes and its content. */
export interface LocalFile {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  /** Where the picked file shows at once, when the picker gives such an address. */
  readonly previewUrl?: string | undefined;
  /** Reads the content; fails when the file can no longer be opened. */
  readonly read: () => Promise<Blob>;
}

/** The file name of a part: the path after its last "/", or the whole path. */
export function partFileName(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? path : path.slice(slash + 1);
}
