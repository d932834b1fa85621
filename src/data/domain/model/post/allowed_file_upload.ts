import type { LocalFile } from '@/data/domain/model/post/local_file';

/** A picked file to stage, with the MIME type of its allowed extension. */
export interface AllowedFileUpload {
  readonly file: LocalFile;
  readonly mime: string;
}
