/** What kind of attachment a file is. */
export type FileCategory = 'image' | 'video' | 'document';

/** A file whose extension may not be attached. */
export class FileExtensionException extends Error {
  constructor() {
    super('This file extension may not be attached');
    this.name = 'FileExtensionException';
  }
}

/** The text after the path's last ".", lower-cased; the whole path without one. */
export function extractFileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return (dot === -1 ? path : path.slice(dot + 1)).toLowerCase();
}

/** An extension that may be attached, with its MIME type and category. */
export class AllowedFileExtension {
  private constructor(
    readonly name: string,
    readonly mime: string,
    readonly fileCategory: FileCategory,
  ) {}

  static readonly values: readonly AllowedFileExtension[] = Object.freeze([
    ...(
      [
        ['jpg', 'jpeg'],
        ['jpeg', 'jpeg'],
        ['heif', 'heif'],
        ['heic', 'heic'],
        ['png', 'png'],
        ['gif', 'gif'],
      ] as const
    ).map(([name, subtype]) => new AllowedFileExtension(name, `image/${subtype}`, 'image')),
    ...(
      [
        ['mov', 'mov'],
        ['mp4', 'mp4'],
        ['mpg', 'mpeg'],
        ['mpeg', 'mpeg'],
        ['webm', 'webm'],
        ['ogv', 'ogg'],
        ['avi', 'x-msvideo'],
      ] as const
    ).map(([name, subtype]) => new AllowedFileExtension(name, `video/${subtype}`, 'video')),
    new AllowedFileExtension('pdf', 'application/pdf', 'document'),
    new AllowedFileExtension(
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'document',
    ),
    new AllowedFileExtension('zip', 'application/zip', 'document'),
    new AllowedFileExtension('csv', 'text/csv', 'document'),
  ]);

  /** The member of the path's extension; throws `FileExtensionException` for any other. */
  static fromFilePath(path: string): AllowedFileExtension {
    const member = AllowedFileExtension.tryFromFilePath(path);
    if (member === undefined) throw new FileExtensionException();
    return member;
  }

  /** The member of the path's extension; none for any other. */
  static tryFromFilePath(path: string): AllowedFileExtension | undefined {
    return AllowedFileExtension.values.find((value) => value.name === extractFileExtension(path));
  }

  toString(): string {
    return `AllowedFileExtension.${this.name}`;
  }
}
