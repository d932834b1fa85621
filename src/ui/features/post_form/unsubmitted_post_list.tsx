/*
 * Lists the member's drafts in a bottom sheet, where a tap loads one into the post form and a
 * select mode deletes several. The button and the sheet watch the same drafts provider, so
 * invalidating it refreshes both. A tap first looks at whether a selection exists, then at the
 * form's own flag, and may pass through a question before the draft's dataset is read and
 * dispatched into the form. Loading and saving share one busy flag, deletion has its own, and
 * either one disables the cards. The card and the bottom bar keep no state and work from their
 * props alone.
 */
import { useContext, useRef, useState, type ReactElement } from 'react';
import type { PostModelDraftType } from '@/data/domain/model/post/post_model_draft_type';
import {
  draftDatasetProvider,
  draftPostsProvider,
} from '@/data/provider/post_composer/draft_providers';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { PagedListBody } from '@/ui/components/list/paged_list_body';
import { pagedListState } from '@/ui/components/list/paged_list_state';
import {
  postEditorToolbarStoreKind,
  UnfocusFromPostEditor,
} from '@/ui/features/post_editor/post_editor_toolbar_state';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { ConfirmationActionSheet, type ActionSheetItem } from './confirmation_action_sheet';
import { InitializeWithDraftAction } from './post_form_actions';
import {
  OpenedDraftContext,
  useFormDispatch,
  useFormGetter,
  useMounted,
  useSaveAsDraft,
} from './post_form_hooks';
import { BoxForPost, CategoryForPost } from './post_form_state';
import { MultipleImage, draftImageUrls } from './multiple_image';
import { postSnackBar } from './post_snack_bar';
import { checkBoxStatus, toggleByValue, type CheckboxStatus } from './value_selection';
import styles from './template_sheet.module.css';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';
import { ErrorCard } from '@/ui/components/status/error_card';

const silentMention = /\$@[^\s$@]+/g;

function shownText(text: string | undefined): string {
  return (text ?? '').replace(silentMention, '').replaceAll('\n', ' ');
}

/** "Drafts": shown while the member has drafts; opens the list, fetched again. */
export function UnsubmittedPostListButton(): ReactElement | null {
  const ref = useProviderRef();
  const l10n = useL10n();
  const drafts = useWatch(draftPostsProvider).value;
  const [open, setOpen] = useState(false);
  // A list that has not loaded and a list that is empty count the same here: neither shows the
  // button.
  const hasDrafts = drafts !== undefined && drafts.length > 0;
  // An open sheet stays open when its last draft is deleted; only the button goes.
  if (!hasDrafts && !open) return null;
  return (
    <>
      {hasDrafts ? (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => {
            ref.invalidate(draftPostsProvider);
            setOpen(true);
          }}
        >
          {l10n.text('下書き', 'Drafts')}
        </button>
      ) : null}
      <TitledBottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        routeName="unsubmitted_post_list_modal"
        title={l10n.text('下書き', 'Drafts')}
        height={0.95}
        showDivider={false}
      >
        <DraftPostsView onClose={() => setOpen(false)} />
      </TitledBottomSheet>
    </>
  );
}

function DraftPostsView({ onClose }: { readonly onClose: () => void }): ReactElement | null {
  const ref = useProviderRef();
  const l10n = useL10n();
  // The sheet can go away while a read, a save or a deletion is awaited, so the async functions
  // below look at this ref before they touch the view's state or close it.
  const mounted = useMounted();
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const toolbar = Dispatcher.useOf(postEditorToolbarStoreKind);
  const opened = useContext(OpenedDraftContext);
  const saveAsDraft = useSaveAsDraft();
  const draftsRead = useWatch(draftPostsProvider);
  const drafts = draftsRead.value;
  // The sheet's own read failed: the drafts it had before are not the list it asked for.
  const failed = draftsRead.hasError && !draftsRead.isLoading;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The tapped draft that waits for an answer about the form's present content. It also decides
  // whether the confirmation sheet is open and what its items act on.
  const [asking, setAsking] = useState<PostModelDraftType | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // None while viewing; the ticked drafts, in the order of the taps, in the select mode.
  const [selection, setSelection] = useState<readonly PostModelDraftType[] | undefined>(undefined);
  const deletion = useSingleFlight();
  const deleting = deletion.running;
  const showError = useErrorSnackBar();

  // The draft stays on the server until the form's next successful save.
  const reflectDraft = async (draft: PostModelDraftType): Promise<void> => {
    // Everything that can stop the load comes before the dispatch. A failed read, or a dataset
    // without a box or category, therefore leaves the form's content and the opened draft as they
    // were.
    setBusy(true);
    try {
      const dataset = await ref.read(draftDatasetProvider(draft.id).future);
      if (dataset.box === undefined || dataset.category === undefined) {
        postSnackBar(l10n).error(l10n.text('投稿先を選択', 'Select where to post'));
        return;
      }
      dispatch(
        new InitializeWithDraftAction(
          dataset.draft,
          BoxForPost.fromBox(dataset.box),
          CategoryForPost.fromCategory(dataset.category),
        ),
      );
      // Recorded only after the form has received the content, so the opened id belongs to a draft
      // that was really loaded.
      opened.open(draft.id);
      if (mounted.current) onClose();
      toolbar.dispatch(new UnfocusFromPostEditor());
    } finally {
      // Runs for the early return and for a thrown error too; otherwise the cards would stay
      // disabled after a draft that could not be loaded.
      if (mounted.current) setBusy(false);
    }
  };
  // Starts the load without waiting for it. A rejection ends in the log, so the tap handlers need
  // no handling of their own.
  const open = (draft: PostModelDraftType): void => {
    reflectDraft(draft).catch((error: unknown) => {
      logger.error('The draft could not be opened. ', error);
    });
  };

  // Saves the form's present content before the chosen draft replaces it. The order matters,
  // because loading overwrites the form.
  const saveThenOpen = async (draft: PostModelDraftType): Promise<void> => {
    setBusy(true);
    const outcome = await saveAsDraft();
    if (mounted.current) setBusy(false);
    setAsking(undefined);
    // With any other outcome the sheet closes and the chosen draft is not loaded, so the unsaved
    // content stays in the form.
    if (outcome !== 'saved') {
      onClose();
      return;
    }
    // Not awaited: the message about the save appears while the draft may still be loading, and
    // the load sets the busy flag again for itself.
    open(draft);
    postSnackBar(l10n).success(l10n.text('下書き保存しました', 'Saved as draft'));
  };

  // One after the other; a failure stops the loop, and what was deleted leaves the selection.
  const deleteSelection = async (chosen: readonly PostModelDraftType[]): Promise<void> => {
    // The drafts not yet deleted. With [a, b, c] chosen and a failure at b, one slice has run, so
    // `left` is [b, c] and those two stay ticked for another try.
    let left = chosen;
    try {
      for (const draft of chosen) {
        await ref.read(postRepositoryProvider).deletePost(draft.id);
        // Follows the awaited deletion, so a draft whose deletion failed is not forgotten.
        opened.forget(draft.id);
        // `slice` makes a new array, so the list being looped over, which is also the selection in
        // state, is not changed.
        left = left.slice(1);
      }
      ref.invalidate(draftPostsProvider);
      // Undefined, not an empty list, is what leaves the select mode.
      if (mounted.current) setSelection(undefined);
    } catch (error) {
      // Fetches again only if something was deleted. When the very first deletion fails both
      // lengths are equal, and the list on screen still holds.
      if (left.length < chosen.length) ref.invalidate(draftPostsProvider);
      if (mounted.current) {
        setSelection(left);
        showError(error);
      }
    }
  };

  // Nothing to show before the first result. A retry that is loading with no earlier value also
  // lands here, since `failed` is false while loading.
  if (drafts === undefined && !failed) return null;
  // Empty while no draft is asked about; the check also narrows `asking`, so the handlers below
  // hold a definite draft.
  const items: readonly ActionSheetItem[] =
    asking === undefined
      ? []
      : [
          {
            style: 'interactive',
            label: l10n.text('下書き保存する', 'Save as draft'),
            disabled: busy,
            // The question stays up during the save, as `asking` is cleared only afterwards. The
            // busy flag disables this item in the meantime.
            onTap: () => void saveThenOpen(asking),
          },
          {
            style: 'critical',
            label: l10n.text('破棄する', 'Discard'),
            // Loads the draft with no save before it, so the form's present content is replaced.
            onTap: () => {
              setAsking(undefined);
              open(asking);
            },
          },
          {
            style: 'interactiveBold',
            label: l10n.text('編集を続ける', 'Keep editing'),
            onTap: () => setAsking(undefined),
          },
        ];

  return (
    <div className={styles.frame}>
      <div className={styles.list} ref={scrollRef} data-testid="draft-list">
        <PagedListBody
          state={
            failed || drafts === undefined
              ? pagedListState('firstFailed', [], draftsRead.error)
              : pagedListState('complete', drafts)
          }
          itemKey={(draft) => draft.id}
          renderItem={(draft) => (
            <DraftPostCard
              draft={draft}
              status={checkBoxStatus(selection, draft)}
              disabled={busy || deleting}
              onTap={() => {
                // The select mode comes first, so a tap there ticks and never opens. Drafts are
                // compared by value, so a tick survives a refetch that returns an equal record as
                // a new object. Outside it, the form's flag is read at the moment of the tap and
                // decides between asking and opening at once.
                if (selection !== undefined) setSelection(toggleByValue(selection, draft));
                else if (getState().showActionSheet) setAsking(draft);
                else open(draft);
              }}
            />
          )}
          onRetry={() => ref.invalidate(draftPostsProvider)}
          renderFirstPageError={(error, retry) => (
            <ErrorCard type={listFailureKind(error)} onRetry={retry} />
          )}
          scrollRef={scrollRef}
          itemSize={72}
        />
      </div>
      <DraftSelectionBar
        selecting={selection !== undefined}
        canDelete={selection !== undefined && selection.length > 0}
        deleting={deleting}
        onClose={onClose}
        onSelect={() => setSelection([])}
        onCancel={() => setSelection(undefined)}
        onDelete={() => {
          // Narrows the type for the call below; the bar offers Delete only in the select mode.
          if (selection === undefined) return;
          deletion
            .run(() => deleteSelection(selection))
            .catch((error: unknown) => logger.error('The drafts could not be deleted. ', error));
        }}
      />
      <ConfirmationActionSheet
        isOpen={asking !== undefined}
        title={l10n.text(
          '編集中の内容を下書き保存しますか？',
          'Save your editing post as a draft?',
        )}
        items={items}
        onDismiss={() => setAsking(undefined)}
      />
    </div>
  );
}

/** The bar under a drafts list: "Close" and "Select", or in the select mode "Cancel" and "Delete". */
export function DraftSelectionBar({
  selecting,
  canDelete,
  deleting,
  onClose,
  onSelect,
  onCancel,
  onDelete,
}: {
  readonly selecting: boolean;
  /**
   * False for an empty selection: Delete is then still shown, but disabled.
   */
  readonly canDelete: boolean;
  /**
   * Disables Cancel as well as Delete, so the selection cannot be dropped while its drafts are
   * being deleted.
   */
  readonly deleting: boolean;
  readonly onClose: () => void;
  /**
   * The drafts view answers with an empty selection, which already counts as the select mode.
   */
  readonly onSelect: () => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.bottomBar}>
      {selecting ? (
        <>
          <button
            type="button"
            className={styles.textButton}
            disabled={deleting}
            onClick={onCancel}
          >
            {l10n.text('キャンセル', 'Cancel')}
          </button>
          <button
            type="button"
            className={`${styles.textButton} ${styles.deleteButton}`}
            disabled={!canDelete || deleting}
            aria-busy={deleting}
            onClick={onDelete}
          >
            {l10n.text('削除', 'Delete')}
          </button>
        </>
      ) : (
        <>
          <button type="button" className={styles.textButton} onClick={onClose}>
            {l10n.text('閉じる', 'Close')}
          </button>
          <button type="button" className={styles.textButton} onClick={onSelect}>
            {l10n.text('選択', 'Select')}
          </button>
        </>
      )}
    </div>
  );
}

/** One draft of a list: its title, lead-in and images, with a tick in the select mode. */
export function DraftPostCard({
  draft,
  status,
  disabled,
  onTap,
}: {
  readonly draft: PostModelDraftType;
  /**
   * With 'none' the card has neither the tick nor a pressed state.
   */
  readonly status: CheckboxStatus;
  readonly disabled: boolean;
  readonly onTap: () => void;
}): ReactElement {
  // Cleaned before the test for emptiness, so a title made of a single mention counts as no title
  // and the lead-in gets the longer style.
  const title = shownText(draft.postTitle);
  // False for 'none' as well as 'unchecked', which is why `aria-pressed` is tied to the status
  // itself: an unticked card announces false, while a card outside the select mode is a plain
  // button.
  const checked = status === 'checked';
  return (
    <button
      type="button"
      className={`${styles.card} ${checked ? styles.cardChecked : ''}`}
      disabled={disabled}
      {...(status === 'none' ? {} : { 'aria-pressed': checked })}
      onClick={onTap}
    >
      {status === 'none' ? null : (
        <span className={`${styles.check} ${checked ? styles.checkOn : ''}`} aria-hidden="true" />
      )}
      <span className={styles.cardText}>
        {title === '' ? null : <span className={styles.draftTitle}>{title}</span>}
        <span className={`${styles.leadIn} ${title === '' ? styles.bodyLong : styles.bodyShort}`}>
          {shownText(draft.body)}
        </span>
      </span>
      <MultipleImage urls={draftImageUrls(draft)} />
    </button>
  );
}
