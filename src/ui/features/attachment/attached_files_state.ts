import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import type { DocumentFile } from '@/data/domain/model/post/document_file';
import {
  FromServerImageFile,
  type FromServerFile,
} from '@/data/domain/model/post/from_server_file';
import type { VideoFile } from '@/data/domain/model/post/video_file';
import { isJsonObject, type JsonValue } from '@/foundation/record/json_value';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';

/** An attachment whose upload has started; `localPath` shows a picked image at once. */
export class UploadingFile<T> {
  readonly kind = 'uploading';
  constructor(
    readonly id: string,
    readonly localPath?: string | undefined,
  ) {}

  toUploaded(content: T): UploadedFile<T> {
    return new UploadedFile(this.id, content);
  }

  cast<R>(): UploadingFile<R> {
    return new UploadingFile<R>(this.id, this.localPath);
  }
}

/** An attachment whose content is known. */
export class UploadedFile<T> {
  readonly kind = 'uploaded';
  constructor(
    readonly id: string,
    readonly content: T,
  ) {}

  cast<R>(map: (content: T) => R): UploadedFile<R> {
    return new UploadedFile(this.id, map(this.content));
  }
}

/** Compared by identity; removal and replacement go by `id`. */
export type UploadableFile<T> = UploadingFile<T> | UploadedFile<T>;

export function castUploadable<T, R>(
  file: UploadableFile<T>,
  map: (content: T) => R,
): UploadableFile<R> {
  return file instanceof UploadingFile ? file.cast<R>() : file.cast(map);
}

/** A picked file that passed the checks. */
export interface AllowedFile {
  readonly file: LocalFile;
  readonly extension: AllowedFileExtension;
}

/** The list with `uploaded` at the place of the item of its id; unchanged without one. */
export function replaceFile<T>(
  list: readonly UploadableFile<T>[],
  uploaded: UploadedFile<T>,
): readonly UploadableFile<T>[] {
  if (!list.some((item) => item.id === uploaded.id)) return list;
  return list.map((item) => (item.id === uploaded.id ? uploaded : item));
}

export function removeAtId<F extends { readonly id: string }>(
  list: readonly F[],
  id: string,
): readonly F[] {
  return list.filter((item) => item.id !== id);
}

/** The local attachments in a post save's terms. */
export interface LocalFilesForPost {
  readonly tmpImages: readonly string[];
  readonly tmpVideos: readonly string[];
  readonly pdf: readonly LocalFile[];
  readonly xlsx: readonly LocalFile[];
  readonly csv: readonly LocalFile[];
  readonly zip: readonly LocalFile[];
}

/** Attachments picked on this device. */
export class FilesFromLocal {
  constructor(
    readonly images: readonly UploadableFile<ImagePreContent>[] = [],
    readonly videos: readonly UploadableFile<VideoPreContent>[] = [],
    readonly files: readonly UploadedFile<AllowedFile>[] = [],
  ) {
    Object.freeze(images);
    Object.freeze(videos);
    Object.freeze(files);
  }

  static readonly empty = new FilesFromLocal();

  copyWith(changes: Partial<Pick<FilesFromLocal, 'images' | 'videos' | 'files'>>): FilesFromLocal {
    return new FilesFromLocal(
      changes.images ?? this.images,
      changes.videos ?? this.videos,
      changes.files ?? this.files,
    );
  }

  get isEmpty(): boolean {
    return this.numOfFiles === 0;
  }

  /** Uploading items count. */
  get numOfFiles(): number {
    return this.images.length + this.videos.length + this.files.length;
  }

  get isAllUploaded(): boolean {
    return [...this.images, ...this.videos].every((item) => item instanceof UploadedFile);
  }

  removeAtId(id: string): FilesFromLocal {
    return new FilesFromLocal(
      removeAtId(this.images, id),
      removeAtId(this.videos, id),
      removeAtId(this.files, id),
    );
  }

  /** Finished uploads by their tokens and documents by kind; uploading items are left out. */
  toStateForPost(): LocalFilesForPost {
    const documents = (name: string) =>
      this.files
        .filter((item) => item.content.extension.name === name)
        .map((item) => item.content.file);
    return {
      tmpImages: this.images.flatMap((item) =>
        item instanceof UploadedFile ? [item.content.preview] : [],
      ),
      tmpVideos: this.videos.flatMap((item) =>
        item instanceof UploadedFile ? [item.content.video] : [],
      ),
      pdf: documents('pdf'),
      xlsx: documents('xlsx'),
      csv: documents('csv'),
      zip: documents('zip'),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilesFromLocal &&
      sameItems(this.images, other.images) &&
      sameItems(this.videos, other.videos) &&
      sameItems(this.files, other.files)
    );
  }
}

/** What a post or draft read from the server carries. */
export interface PostWithFiles {
  readonly isRichText: boolean;
  readonly images: readonly string[];
  readonly richTextImages: readonly string[];
  readonly videos: readonly VideoFile[];
  readonly documents: readonly DocumentFile[];
}

/** The extension of a server address, if it is an allowed one. */
export function allowedExtensionOf(url: string): AllowedFileExtension | undefined {
  return AllowedFileExtension.tryFromFilePath(url);
}

/** The addresses of the images that a rich-text document's operations insert. */
function imagesInDocument(operations: readonly JsonValue[]): ReadonlySet<string> {
  const images = new Set<string>();
  for (const operation of operations) {
    const insert = isJsonObject(operation) ? operation['insert'] : undefined;
    const image = isJsonObject(insert) ? insert['image'] : undefined;
    if (typeof image === 'string') images.add(image);
  }
  return images;
}

/** Attachments an edited post or draft already has. */
export class FilesFromServer {
  constructor(
    readonly images: readonly UploadedFile<string>[] = [],
    readonly videos: readonly UploadedFile<VideoFile>[] = [],
    readonly documents: readonly UploadedFile<DocumentFile>[] = [],
  ) {
    Object.freeze(images);
    Object.freeze(videos);
    Object.freeze(documents);
  }

  static readonly empty = new FilesFromServer();

  /**
   * A rich-text post's images are its `richTextImages`, a plain one's its `images`; an image
   * that stands in the editor's `document` is shown there and not listed again.
   */
  static fromPost(post: PostWithFiles, document: readonly JsonValue[] = []): FilesFromServer {
    const wrap = <T>(items: readonly T[]) =>
      items.map((item) => new UploadedFile(crypto.randomUUID(), item));
    const inline = imagesInDocument(document);
    return new FilesFromServer(
      wrap((post.isRichText ? post.richTextImages : post.images).filter((url) => !inline.has(url))),
      wrap(post.videos),
      wrap(post.documents),
    );
  }

  get numOfFiles(): number {
    return this.images.length + this.videos.length + this.documents.length;
  }

  removeAtId(id: string): FilesFromServer {
    return new FilesFromServer(
      removeAtId(this.images, id),
      removeAtId(this.videos, id),
      removeAtId(this.documents, id),
    );
  }

  /** What the server keeps; throws `FileExtensionException` for an address without a known type. */
  toServerFile(): readonly FromServerFile[] {
    return [
      ...this.images.map(({ content }) => FromServerImageFile.fromAddress(content)),
      ...this.videos.map(({ content }) => content.toFromServerFile()),
      ...this.documents.map(({ content }) => content.toFromServerFile()),
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilesFromServer &&
      sameItems(this.images, other.images) &&
      sameItems(this.videos, other.videos) &&
      sameItems(this.documents, other.documents)
    );
  }
}

/** The attachments of a post form. */
export class AttachedFilesState {
  constructor(
    readonly filesFromLocal: FilesFromLocal = FilesFromLocal.empty,
    readonly filesFromServer: FilesFromServer = FilesFromServer.empty,
  ) {}

  static readonly empty = new AttachedFilesState();

  get isEmpty(): boolean {
    return this.filesFromLocal.isEmpty && this.filesFromServer.numOfFiles === 0;
  }

  get numOfFiles(): number {
    return this.filesFromLocal.numOfFiles + this.filesFromServer.numOfFiles;
  }

  removeAtId(id: string): AttachedFilesState {
    return new AttachedFilesState(
      this.filesFromLocal.removeAtId(id),
      this.filesFromServer.removeAtId(id),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AttachedFilesState &&
      this.filesFromLocal.equals(other.filesFromLocal) &&
      this.filesFromServer.equals(other.filesFromServer)
    );
  }
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** What one strip item shows. */
export type AttachedFile =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'video'; readonly thumbnail: string; readonly video: string }
  | {
      readonly kind: 'document';
      readonly name: string;
      readonly path: string;
      /** None for a server address without an allowed extension: shown without an icon. */
      readonly extension: AllowedFileExtension | undefined;
    };

const kindOrder: Record<AttachedFile['kind'], number> = { image: 0, video: 1, document: 2 };

/** One strip item with the kind it shows also while uploading. */
export interface AttachedFileItemData {
  readonly kind: AttachedFile['kind'];
  readonly file: UploadableFile<AttachedFile>;
}

/** The strip's items, server ones first: images, then videos, then documents, each in order. */
export function attachedFileItems(
  local: FilesFromLocal,
  server: FilesFromServer = FilesFromServer.empty,
): readonly AttachedFileItemData[] {
  const items: AttachedFileItemData[] = [
    ...server.images.map((item) => ({
      kind: 'image' as const,
      file: item.cast<AttachedFile>((url) => ({ kind: 'image', url })),
    })),
    ...server.videos.map((item) => ({
      kind: 'video' as const,
      file: item.cast<AttachedFile>((video) => ({
        kind: 'video',
        thumbnail: video.thumbnail,
        video: video.video,
      })),
    })),
    ...server.documents.map((item) => ({
      kind: 'document' as const,
      file: item.cast<AttachedFile>((document) => ({
        kind: 'document',
        name: document.originalName,
        path: document.url,
        extension: allowedExtensionOf(document.url),
      })),
    })),
    ...local.images.map((item) => ({
      kind: 'image' as const,
      file: castUploadable<ImagePreContent, AttachedFile>(item, (content) => ({
        kind: 'image',
        url: content.preview,
      })),
    })),
    ...local.videos.map((item) => ({
      kind: 'video' as const,
      file: castUploadable<VideoPreContent, AttachedFile>(item, (content) => ({
        kind: 'video',
        thumbnail: content.thumbnail,
        video: content.video,
      })),
    })),
    ...local.files.map((item) => ({
      kind: 'document' as const,
      file: item.cast<AttachedFile>((content) => ({
        kind: 'document',
        name: content.file.name,
        path: content.file.path,
        extension: content.extension,
      })),
    })),
  ];
  // Stable: items of one kind keep their order.
  return items.sort((a, b) => kindOrder[a.kind] - kindOrder[b.kind]);
}
