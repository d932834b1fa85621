import type { LocalFile } from '@/data/domain/model/file/local_file';
import type { L10n } from '@/l10n/l10n';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { createStoreKind } from '@/ui/utils/store/store_kind';

/** A picked document; it travels with the comment when it is sent. */
export interface AttachedDocument {
  /** Made when it was picked. */
  readonly id: string;
  readonly file: File;
}

export interface CommentFormState {
  readonly documents: readonly AttachedDocument[];
}

export type CommentFormAction = StoreAction<CommentFormState>;

export const commentFormStoreKind = createStoreKind<CommentFormState, CommentFormAction>(
  'CommentFormState',
);

export const emptyCommentFormState: CommentFormState = { documents: [] };

export class InitializeAction implements CommentFormAction {
  reduce(): CommentFormState {
    return emptyCommentFormState;
  }
}

export class AttacheDocumentAction implements CommentFormAction {
  constructor(readonly document: AttachedDocument) {}
  reduce(state: CommentFormState): CommentFormState {
    return { documents: [...state.documents, this.document] };
  }
}

export class RemoveAttachedFileAction implements CommentFormAction {
  constructor(readonly id: string) {}
  reduce(state: CommentFormState): CommentFormState {
    return { documents: state.documents.filter((entry) => entry.id !== this.id) };
  }
}

/** The most attachments a comment takes. */
export const maxCommentAttachments = 4;
/** The largest file accepted, in bytes (just under 100 MiB). */
export const maxAttachmentBytes = 104_857_599;

export const commentDocumentExtensions = ['pdf', 'xlsx', 'csv', 'zip'] as const;
export type CommentDocumentExtension = (typeof commentDocumentExtensions)[number];

/** The text after the last dot, in lower case; empty without one. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const isDocumentExtension = (extension: string): extension is CommentDocumentExtension =>
  (commentDocumentExtensions as readonly string[]).includes(extension);

/**
 * Why a pick is refused as a whole, in the order the checks run: too many files, a file of
 * another format, a file too large; none when every file is accepted.
 */
export function documentPickRefusal(
  picked: readonly File[],
  current: number,
  l10n: L10n,
): string | undefined {
  if (current + picked.length > maxCommentAttachments) {
    return l10n.text(
      `添付ファイルは${maxCommentAttachments}つまでです`,
      `Upload up to ${maxCommentAttachments} files`,
    );
  }
  if (picked.some((file) => !isDocumentExtension(extensionOf(file.name)))) {
    return l10n.text('添付できないファイル形式です', "Can't upload this file format");
  }
  if (picked.some((file) => file.size > maxAttachmentBytes)) {
    return l10n.text('100MB未満のファイルを添付してください', 'Upload less than 100MB');
  }
  return undefined;
}

/** The documents grouped by their extension, as the comment save takes them. */
export function documentGroups(
  documents: readonly AttachedDocument[],
): Record<CommentDocumentExtension, LocalFile[]> {
  const groups: Record<CommentDocumentExtension, LocalFile[]> = {
    pdf: [],
    xlsx: [],
    csv: [],
    zip: [],
  };
  for (const { file } of documents) {
    const extension = extensionOf(file.name);
    if (!isDocumentExtension(extension)) continue;
    groups[extension].push({ path: file.name, open: () => Promise.resolve(file) });
  }
  return groups;
}
