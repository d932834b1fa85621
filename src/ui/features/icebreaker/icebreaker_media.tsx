/*
 * Connects the answer form's store to the media button and the attachment strip. Picked files go
 * through the pre-upload service, whose callbacks dispatch form actions, and both components read
 * the resulting state back through the same subscription. Neither component keeps attachments of
 * its own, so the store passed to them must be the same one for the count and the strip to agree.
 */
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { logger } from '@/foundation/logger';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { showUploadFailed } from '@/ui/features/attachment/upload_failed_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';
import { attachedFileItems, type AllowedFile } from '@/ui/features/attachment/attached_files_state';
import { attachPickedFiles } from '@/ui/features/attachment/attach_picked_files';
import { MediaPickButton } from '@/ui/features/attachment/attachment_pick_button';
import { AttachedFilesView } from '@/ui/features/attachment/attached_files_view';
import { preUploadServiceProvider } from '@/ui/features/attachment/pre_upload_service';
import type { ReducerStore } from '@/ui/utils/store/reducer_store';
import {
  IcebreakerFormCompleteImageUploadingAction,
  IcebreakerFormCompleteVideoUploadingAction,
  IcebreakerFormRemoveAttachedFileAction,
  IcebreakerFormUploadImageAction,
  IcebreakerFormUploadVideoAction,
  type IcebreakerFormAction,
  type IcebreakerFormState,
} from './icebreaker_form_state';

type FormStore = ReducerStore<IcebreakerFormState, IcebreakerFormAction>;

/** An answer carries at most four images and videos. */
const maxAttachments = 4;

function useFormState(store: FormStore): IcebreakerFormState {
  // The snapshot is the state object itself, which React compares by identity. An action that
  // returns the same state, such as a completion for a removed file, therefore causes no render
  // here.
  return useSyncExternalStore(store.subscribe, () => store.state);
}

/**
 * Pre-uploads picked images and videos into the form; documents are refused with a snack bar
 * and the rest go on. A failed upload leaves the strip and says so.
 */
export function useAttachFiles(store: FormStore): (files: readonly AllowedFile[]) => void {
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  return (files) => {
    // Shared by images and videos, since removal needs just the id. The entry is removed before
    // the message appears, so a failed file no longer counts towards the limit.
    const onError = (id: string, error: unknown) => {
      logger.warning('An icebreaker attachment was not uploaded. ', error);
      store.dispatch(new IcebreakerFormRemoveAttachedFileAction(id));
      showUploadFailed(l10n, messenger);
    };
    // The service is read when files are picked, not while rendering.
    attachPickedFiles(ref.read(preUploadServiceProvider), files, {
      images: {
        // The start must be dispatched before the completion: the completion replaces an existing
        // entry by id and changes nothing if there is none.
        onStart: (file) => store.dispatch(new IcebreakerFormUploadImageAction(file)),
        onComplete: (file) => store.dispatch(new IcebreakerFormCompleteImageUploadingAction(file)),
        onError,
      },
      videos: {
        onStart: (file) => store.dispatch(new IcebreakerFormUploadVideoAction(file)),
        onComplete: (file) => store.dispatch(new IcebreakerFormCompleteVideoUploadingAction(file)),
        onError,
      },
      refused: () =>
        new AppSnackBar({ l10n, durationMs: 10_000, context: messenger }).error(
          l10n.text('添付できないファイル形式です', "Can't upload this file format"),
        ),
    });
  };
}

/** The media button of the answer field, limited to four attachments. */
export function IcebreakerMediaPickButton({ store }: { readonly store: FormStore }): ReactElement {
  // Files still uploading count too, because they enter the state at the start of their upload.
  // With three in the form the button gets a maximum of 4 and a current count of 3, which leaves
  // room for one.
  const current = useFormState(store).filesFromLocal.numOfFiles;
  const attachFiles = useAttachFiles(store);
  return (
    <MediaPickButton
      onPicked={attachFiles}
      limit={{ max: maxAttachments, current }}
      imagesInline={false}
    />
  );
}

/** The strip of the answer's attachments. */
export function IcebreakerAttachedFiles({
  store,
}: {
  readonly store: FormStore;
}): ReactElement | null {
  const files = useFormState(store).filesFromLocal;
  // Rebuilt when the state holds another files object, so a parent's render alone does not
  // recompute the items. Removing an entry during its upload is fine, as the later completion
  // finds no match and is ignored.
  const items = useMemo(() => attachedFileItems(files), [files]);
  return (
    <AttachedFilesView
      items={items}
      onRemove={(file) => store.dispatch(new IcebreakerFormRemoveAttachedFileAction(file.id))}
    />
  );
}
