/*
 * Holds the attachments of a comment being written, as immutable state changed through action
 * objects. Picked images and videos are appended as uploading entries and later replaced by their
 * uploaded versions, matched by id, while documents go in already complete. The actions build
 * their next state through one shared helper, except for the reset, which returns the empty
 * constant. When the comment is sent, commentAttachments turns the collected files into the
 * attachment fields of the save input.
 */
import type { LocalFile as SentFile } from '@/data/domain/model/file/local_file';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { SaveCommentInput } from '@/data/domain/repository/comment_repository';
import {
  FilesFromLocal,
  replaceFile,
  type AllowedFile,
  type UploadedFile,
  type UploadingFile,
} from '@/ui/features/attachment/attached_files_state';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { createStoreKind } from '@/ui/utils/store/store_kind';

export interface CommentFormState {
  /** Images and videos staged as soon as they are picked; documents travel with the comment. */
  readonly filesFromLocal: FilesFromLocal;
}

export type CommentFormAction = StoreAction<CommentFormState>;

export const commentFormStoreKind = createStoreKind<CommentFormState, CommentFormAction>(
  'CommentFormState',
);

export const emptyCommentFormState: CommentFormState = { filesFromLocal: FilesFromLocal.empty };

/** The most attachments a comment takes. */
export const maxCommentAttachments = 4;

/**
 * Builds the next state from the changed file collection and leaves the old state object
 * untouched. The result lists its fields by hand rather than spreading the old state, so a field
 * added to CommentFormState has to be carried over here too.
 */
const withLocal = (
  state: CommentFormState,
  change: (local: FilesFromLocal) => FilesFromLocal,
): CommentFormState => ({ filesFromLocal: change(state.filesFromLocal) });

/**
 * Ignores the current state, so uploads still running are forgotten as well: their later
 * completion finds no entry with its id and leaves the form empty.
 */
export class InitializeAction implements CommentFormAction {
  reduce(): CommentFormState {
    return emptyCommentFormState;
  }
}

/**
 * Appends at the end, so images keep the order in which they were picked. The id of this entry is
 * what CompleteImageUploadingAction looks for later, so both must carry the same one. The count is
 * not compared with maxCommentAttachments here.
 */
export class UploadImageAction implements CommentFormAction {
  constructor(readonly file: UploadingFile<ImagePreContent>) {}
  reduce(state: CommentFormState): CommentFormState {
    return withLocal(state, (local) => local.copyWith({ images: [...local.images, this.file] }));
  }
}

export class UploadVideoAction implements CommentFormAction {
  constructor(readonly file: UploadingFile<VideoPreContent>) {}
  reduce(state: CommentFormState): CommentFormState {
    return withLocal(state, (local) => local.copyWith({ videos: [...local.videos, this.file] }));
  }
}

/** A late result of a removed image changes nothing. */
export class CompleteImageUploadingAction implements CommentFormAction {
  constructor(readonly file: UploadedFile<ImagePreContent>) {}
  reduce(state: CommentFormState): CommentFormState {
    // With images a and b staged and b removed, a result for b finds no match and the same state
    // object comes back, so b does not reappear.
    if (!state.filesFromLocal.images.some((item) => item.id === this.file.id)) return state;
    return withLocal(state, (local) =>
      local.copyWith({ images: replaceFile(local.images, this.file) }),
    );
  }
}

/** A late result of a removed video changes nothing. */
export class CompleteVideoUploadingAction implements CommentFormAction {
  constructor(readonly file: UploadedFile<VideoPreContent>) {}
  reduce(state: CommentFormState): CommentFormState {
    if (!state.filesFromLocal.videos.some((item) => item.id === this.file.id)) return state;
    return withLocal(state, (local) =>
      local.copyWith({ videos: replaceFile(local.videos, this.file) }),
    );
  }
}

/**
 * Takes a file that is already an UploadedFile, so a document has no completing action to follow
 * it.
 */
export class AttacheDocumentAction implements CommentFormAction {
  constructor(readonly file: UploadedFile<AllowedFile>) {}
  reduce(state: CommentFormState): CommentFormState {
    return withLocal(state, (local) => local.copyWith({ files: [...local.files, this.file] }));
  }
}

export class RemoveAttachedFileAction implements CommentFormAction {
  constructor(readonly id: string) {}
  reduce(state: CommentFormState): CommentFormState {
    return withLocal(state, (local) => local.removeAtId(this.id));
  }
}

type CommentAttachments = Pick<
  SaveCommentInput,
  'pdf' | 'xlsx' | 'csv' | 'zip' | 'tmpImages' | 'tmpVideos'
>;

/** The staged names of the uploaded images and videos, and the documents by extension. */
export function commentAttachments(local: FilesFromLocal): CommentAttachments {
  const post = local.toStateForPost();
  // Passes on each file's read function without calling it, so no document content is read while
  // the input is being built.
  const sent = (files: typeof post.pdf): readonly SentFile[] =>
    files.map((file) => ({ path: file.path, open: file.read }));
  return {
    pdf: sent(post.pdf),
    xlsx: sent(post.xlsx),
    csv: sent(post.csv),
    zip: sent(post.zip),
    tmpImages: post.tmpImages,
    tmpVideos: post.tmpVideos,
  };
}
