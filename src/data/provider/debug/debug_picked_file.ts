/** A file picked on the debug API page: its name, where it lies, its size and its content. */
export interface DebugPickedFile {
  readonly name: string;
  /** The device path; in a browser, the file's name. */
  readonly path: string;
  readonly size: number;
  readonly read: () => Promise<Blob>;
}

export type DebugFileCategory = 'image' | 'video' | 'document';

interface ExtensionFacts {
  readonly category: DebugFileCategory;
  readonly mime: string;
}

const image = (subtype: string): ExtensionFacts => ({
  category: 'image',
  mime: `image/${subtype}`,
});
const video = (subtype: string): ExtensionFacts => ({
  category: 'video',
  mime: `video/${subtype}`,
});

/** The extensions a post may carry, in their order, with their category and MIME type. */
const allowedExtensions: ReadonlyMap<string, ExtensionFacts> = new Map([
  ['jpg', image('jpeg')],
  ['jpeg', image('jpeg')],
  ['heif', image('heif')],
  ['heic', image('heic')],
  ['png', image('png')],
  ['gif', image('gif')],
  ['mov', video('mov')],
  ['mp4', video('mp4')],
  ['mpg', video('mpeg')],
  ['mpeg', video('mpeg')],
  ['webm', video('webm')],
  ['ogv', video('ogg')],
  ['avi', video('x-msvideo')],
  ['pdf', { category: 'document', mime: 'application/pdf' }],
  [
    'xlsx',
    {
      category: 'document',
      mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    },
  ],
  ['zip', { category: 'document', mime: 'application/zip' }],
  ['csv', { category: 'document', mime: 'text/csv' }],
]);

/** The "accept" list of a picker of these extensions. */
export const allowedPickExtensions: readonly string[] = [...allowedExtensions.keys()].map(
  (name) => `.${name}`,
);

/** The text after the path's last ".", lower-cased; empty when there is none. */
export function fileExtensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The facts of an allowed extension; none for any other file. */
export function allowedExtensionOf(path: string): ExtensionFacts | undefined {
  return allowedExtensions.get(fileExtensionOf(path));
}

/** The last segment of a path. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
