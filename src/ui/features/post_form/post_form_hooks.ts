import { createContext, useContext, useEffect, useRef } from 'react';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { logger } from '@/foundation/logger';
import type { PostData } from '@/data/domain/model/post/post_data';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useL10n } from '@/ui/hook/use_l10n';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { StateModel } from '@/ui/utils/store/state_model';
import { postUseCaseProvider } from '@/use_cases/post_use_case';
import { makePostErrorToastMessage } from './post_data_builder';
import { BuildPostDataAction, type PostFormAction } from './post_form_actions';
import type { PostFormState } from './post_form_state';
import { postFormStoreKind } from './post_form_store';
import { postSnackBar } from './post_snack_bar';

export function useFormSelect<R>(select: (state: PostFormState) => R): R {
  return StateModel.useSelectOf(postFormStoreKind, select);
}

export function useFormDispatch(): (action: PostFormAction) => void {
  return Dispatcher.useOf(postFormStoreKind).dispatch;
}

export function useFormGetter(): () => PostFormState {
  return StateModel.useGetter(postFormStoreKind);
}

export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export type PostSaveOutcome = 'saved' | 'refused' | 'failed';

/** How a save leaves the post: a draft, scheduled (saved unreleased), or published. */
export type PostSaveKind = 'draft' | 'scheduled' | 'published';

/** Saves the form as a draft: refused with its message when the form cannot be one. */
export function useSaveAsDraft(): () => Promise<PostSaveOutcome> {
  const l10n = useL10n();
  const getState = useFormGetter();
  const buildAndSave = useBuildAndSavePost();
  return async () => {
    if (getState().box === undefined) {
      postSnackBar(l10n).error(l10n.text('投稿先を選択', 'Select where to post'));
      return 'refused';
    }
    const state = getState();
    // An upload still running would be left out of the draft.
    if (state.hasLocalImage || !state.attachedFilesState.filesFromLocal.isAllUploaded) {
      postSnackBar(l10n).error(
        l10n.text('しばらく時間をおいて試してください', 'Please wait for a while and try again'),
      );
      return 'refused';
    }
    return buildAndSave('draft');
  };
}

/**
 * Builds the form's post data (what stops it shown in the snack bar) and saves it; once saved,
 * the draft the form was opened from is deleted.
 */
export function useBuildAndSavePost(): (kind: PostSaveKind) => Promise<PostSaveOutcome> {
  const ref = useProviderRef();
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  const deleteOpenedDraft = useDeleteOpenedDraft();
  return async (kind) => {
    let built: PostData | undefined;
    dispatch(
      new BuildPostDataAction(
        (data) => (built = data),
        (errors) => {
          const message = makePostErrorToastMessage(errors, l10n.isJapanese);
          if (message !== undefined) postSnackBar(l10n).error(message);
        },
        kind === 'draft',
      ),
    );
    if (built === undefined) return 'refused';
    let saved = false;
    await ref.read(postUseCaseProvider.notifier).save(
      built,
      () => undefined,
      () => (saved = true),
      kind === 'published',
    );
    if (!saved) return 'failed';
    deleteOpenedDraft();
    return 'saved';
  };
}

/** The draft opened into the form: it stays on the server until the form's next save. */
export class OpenedDraft {
  private id: number | undefined;

  open(id: number): void {
    this.id = id;
  }

  /** Drops the opened draft when it is the one deleted elsewhere. */
  forget(id: number): void {
    if (this.id === id) this.id = undefined;
  }

  /** The opened draft's id, once: the form no longer holds it afterwards. */
  take(): number | undefined {
    const id = this.id;
    this.id = undefined;
    return id;
  }
}

export const OpenedDraftContext = createContext(new OpenedDraft());

/** After a successful save: deletes the draft the form was opened from (a failure is logged). */
export function useDeleteOpenedDraft(): () => void {
  const ref = useProviderRef();
  const opened = useContext(OpenedDraftContext);
  return () => {
    const id = opened.take();
    if (id === undefined) return;
    ref
      .read(postRepositoryProvider)
      .deletePost(id)
      .catch((error: unknown) =>
        logger.error(`The opened draft ${id} could not be deleted. `, error),
      );
  };
}
