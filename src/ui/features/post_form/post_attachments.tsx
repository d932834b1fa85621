/*
 * Connects the composer's file and media buttons to the upload code and shows the resulting
 * attachments. Each pick passes the files to attachPickedFiles together with a set of callbacks,
 * which turn upload progress into form actions. The two buttons share the video callbacks but
 * differ for images: the file button stores them as attachments, while the media button puts them
 * into the editor's text. The strip reads the same attachment state that the actions change.
 */
import { useMemo, type ReactElement } from 'react';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { showUploadFailed } from '@/ui/features/attachment/upload_failed_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  attachPickedFiles,
  type PickedFilesSink,
} from '@/ui/features/attachment/attach_picked_files';
import { attachedFileItems, type AllowedFile } from '@/ui/features/attachment/attached_files_state';
import {
  AllowedFilePickButton,
  MediaPickButton,
} from '@/ui/features/attachment/attachment_pick_button';
import { AttachedFilesView } from '@/ui/features/attachment/attached_files_view';
import { preUploadServiceProvider } from '@/ui/features/attachment/pre_upload_service';
import type { QuillController } from '@/ui/features/post_editor/quill_controller';
import { useInlineImageUploads } from '@/ui/features/post_editor/use_inline_image_uploads';
import {
  AttacheDocumentAction,
  CompleteImageUploadingAction,
  CompleteVideoUploadingAction,
  RemoveAttachedFileAction,
  SetHasLocalImageAction,
  UploadImageAction,
  UploadVideoAction,
} from './post_form_actions';
import { useFormDispatch, useFormSelect } from './post_form_hooks';

/** Every caller allows four attachments. */
const maxAttachments = 4;

/** The file button of the toolbar, while contents upload is enabled. */
export function PostFilePickButton(): ReactElement | null {
  const enabled = useWatch(isEnabledContentsUploadProvider);
  // Counts what the form already holds, from either button: with three files attached the picker
  // is given max 4 and current 3.
  const current = useFormSelect((state) => state.attachedFilesState.numOfFiles);
  // Called before the early return because hooks must run in the same order on each render, even
  // when the upload setting changes.
  const onPicked = useAttachPickedFiles();
  if (!enabled) return null;
  return (
    <AllowedFilePickButton
      onPicked={onPicked}
      limit={{ max: maxAttachments, current }}
      unfocusOnPick
    />
  );
}

/** The media button: images go into the text while they upload, videos become attachments. */
export function PostMediaPickButton({
  controller,
}: {
  readonly controller: QuillController;
}): ReactElement | null {
  const enabled = useWatch(isEnabledContentsUploadProvider);
  const current = useFormSelect((state) => state.attachedFilesState.numOfFiles);
  const ref = useProviderRef();
  const dispatch = useFormDispatch();
  // The editor's uploads report through this flag whether the text holds a local image, which puts
  // that fact into the form's store.
  const inlineCallbacks = useInlineImageUploads(controller, (flag) =>
    dispatch(new SetHasLocalImageAction(flag)),
  );
  const videos = useVideoCallbacks();
  if (!enabled) return null;
  const onPicked = (files: readonly AllowedFile[]) => {
    // Called once per pick, so the images of one pick share a single set of callbacks, including
    // the one for when all are uploaded.
    const inline = inlineCallbacks();
    attachPickedFiles(ref.read(preUploadServiceProvider), files, {
      images: {
        onStart: (file) => inline.onStart(file),
        // The editor needs only the id, to find the image it inserted at the start, and the
        // preview address of the finished upload.
        onComplete: (file) => inline.onComplete({ id: file.id, previewUrl: file.content.preview }),
        onError: inline.onError,
        onAllUploaded: inline.onAllUploaded,
      },
      videos,
    });
  };
  return (
    <MediaPickButton onPicked={onPicked} limit={{ max: maxAttachments, current }} imagesInline />
  );
}

/** Videos go into the attachments; a failed one leaves them with the message. */
function useVideoCallbacks(): PickedFilesSink['videos'] {
  const dispatch = useFormDispatch();
  const onError = useRemoveFailedUpload();
  return {
    // Start and completion are separate actions, so the video is in the form's state while it is
    // still uploading.
    onStart: (file) => dispatch(new UploadVideoAction(file)),
    onComplete: (file) => dispatch(new CompleteVideoUploadingAction(file)),
    onError,
  };
}

/**
 * Shared by images and videos that were staged as attachments. Inline images use the editor's own
 * error callback instead, since they are not in the attachment list.
 */
function useRemoveFailedUpload(): (id: string) => void {
  const dispatch = useFormDispatch();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  return (id) => {
    // The id is the one the upload was started with, so only the failed entry goes and the other
    // files of the pick stay.
    dispatch(new RemoveAttachedFileAction(id));
    showUploadFailed(l10n, messenger);
  };
}

/** Images and videos are staged at once; documents travel with the save. */
function useAttachPickedFiles(): (files: readonly AllowedFile[]) => void {
  const ref = useProviderRef();
  const dispatch = useFormDispatch();
  const onError = useRemoveFailedUpload();
  const videos = useVideoCallbacks();
  // The upload service is read when files are picked, not watched, so a change to it does not
  // render the button again.
  return (files) =>
    attachPickedFiles(ref.read(preUploadServiceProvider), files, {
      images: {
        onStart: (file) => dispatch(new UploadImageAction(file)),
        onComplete: (file) => dispatch(new CompleteImageUploadingAction(file)),
        onError,
      },
      videos,
      // A document has a single action and no completion step, unlike the images and videos above.
      attachDocument: (file) => dispatch(new AttacheDocumentAction(file)),
    });
}

/** The attachment strip of the composer. */
export function PostAttachedFilesStrip(): ReactElement | null {
  const files = useFormSelect((state) => state.attachedFilesState);
  const dispatch = useFormDispatch();
  // The list is built again only when the attachment state is a new object, so reducers must
  // replace that object rather than change it in place.
  const items = useMemo(
    () => attachedFileItems(files.filesFromLocal, files.filesFromServer),
    [files],
  );
  return (
    <AttachedFilesView
      items={items}
      onRemove={(file) => dispatch(new RemoveAttachedFileAction(file.id))}
    />
  );
}
