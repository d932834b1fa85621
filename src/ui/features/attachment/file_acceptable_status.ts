import {
  AllowedFileExtension,
  FileExtensionException,
} from '@/data/constants/allowed_file_extension';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { AllowedFile } from '@/ui/features/attachment/attached_files_state';

/** 100 MiB: a file of this size or more is refused. */
export const maxFileBytes = 104_857_600;

export type FileAcceptableStatus =
  | ({ readonly kind: 'allowed' } & AllowedFile)
  | {
      readonly kind: 'notAllowed';
      readonly file: LocalFile;
      readonly exception: 'extension' | 'size';
    };

/** The verdict on one picked file: its extension first, then its size. */
export function fileAcceptableStatus(file: LocalFile): FileAcceptableStatus {
  let extension: AllowedFileExtension;
  try {
    extension = AllowedFileExtension.fromFilePath(partName(file.path));
  } catch (error) {
    if (error instanceof FileExtensionException) {
      return { kind: 'notAllowed', file, exception: 'extension' };
    }
    throw error;
  }
  if (file.size >= maxFileBytes) return { kind: 'notAllowed', file, exception: 'size' };
  return { kind: 'allowed', file, extension };
}

function partName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** How many attachments may be held and how many are. */
export interface AttachmentLimit {
  readonly max: number;
  readonly current: number;
}

export type PickVerdict =
  | { readonly kind: 'accepted'; readonly files: readonly AllowedFile[] }
  | { readonly kind: 'refused'; readonly ja: string; readonly en: string };

/**
 * The checks after a pick, first match wins; a refusal attaches none of the files. With
 * `imagesInline` picked images go into the text and do not count toward the limit.
 */
export function judgePick(
  verdicts: readonly FileAcceptableStatus[],
  limit: AttachmentLimit | undefined,
  imagesInline = false,
): PickVerdict {
  if (limit !== undefined) {
    const counted = imagesInline
      ? verdicts.filter(
          (item) => item.kind === 'allowed' && item.extension.fileCategory !== 'image',
        ).length
      : verdicts.length;
    if (limit.current + counted > limit.max) {
      return { kind: 'refused', ja: '添付ファイルは4つまでです', en: 'Upload up to 4 files' };
    }
  }
  if (verdicts.some((item) => item.kind === 'notAllowed' && item.exception === 'extension')) {
    return {
      kind: 'refused',
      ja: '添付できないファイル形式です',
      en: "Can't upload this file format",
    };
  }
  if (verdicts.some((item) => item.kind === 'notAllowed' && item.exception === 'size')) {
    return {
      kind: 'refused',
      ja: '100MB未満のファイルを添付してください',
      en: 'Upload less than 100MB',
    };
  }
  return {
    kind: 'accepted',
    files: verdicts.flatMap((item) =>
      item.kind === 'allowed' ? [{ file: item.file, extension: item.extension }] : [],
    ),
  };
}
