import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { postableBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { postableCategoriesByBoxIdProvider } from '@/data/provider/site_design_categories_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { cssColor } from '@/ui/theme/css_color';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { reduceByAction } from '@/ui/utils/store/reducer_store';
import { StateModel } from '@/ui/utils/store/state_model';
import { StoreInjector } from '@/ui/utils/store/store_injector';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import { postUseCaseProvider } from '@/use_cases/post_use_case';
import { ConfirmationActionSheet, type ActionSheetItem } from './confirmation_action_sheet';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { PostEditorToolBar } from '@/ui/features/post_editor/post_editor_tool_bar';
import { PostRichEditor } from '@/ui/features/post_editor/post_rich_editor';
import type { QuillController } from '@/ui/features/post_editor/quill_controller';
import { SocialMediaSuggestionList } from '@/ui/features/post_editor/social_media_suggestion_list';
import { useReflectTextStyleBeforeNewline } from '@/ui/features/post_editor/style_carry_over';
import { usePostEditorToolbarReducer } from '@/ui/features/post_editor/use_post_editor_toolbar_reducer';
import { postTemplateProvider } from '@/data/provider/post_composer/post_template_provider';
import { TemplateSelectorBottomSheet } from './template_selector_bottom_sheet';
import {
  PostAttachedFilesStrip,
  PostFilePickButton,
  PostMediaPickButton,
} from './post_attachments';
import {
  OpenedDraft,
  OpenedDraftContext,
  useDeleteOpenedDraft,
  useFormDispatch,
  useFormGetter,
  useFormSelect,
  useMounted,
  useSaveAsDraft,
} from './post_form_hooks';
import { UnsubmittedPostListButton } from './unsubmitted_post_list';
import { EnqueteAnswerOptions, useEnqueteSheet } from './enquete_bottom_sheet';
import { PostScheduleConfirmationModal } from './post_schedule_confirmation_modal';
import { SchedulePostButton } from './schedule_post_button';
import { SelectDisclosureRangeHeader } from './select_disclosure_range_header';
import { cutToCodeUnits, makePostErrorToastMessage, postTitleMaxLength } from './post_data_builder';
import {
  BuildPostDataAction,
  SetBoxAction,
  SetCategoryAction,
  SetHasBodyTextAction,
  SetPostTitleAction,
  ValidatePostDataAction,
  type PostFormAction,
} from './post_form_actions';
import { BoxForPost, CategoryForPost, type PostFormState } from './post_form_state';
import { postFormStoreKind } from './post_form_store';
import { postEditorToolbarStoreKind } from '@/ui/features/post_editor/post_editor_toolbar_state';
import { postSnackBar, showPostSaved } from './post_snack_bar';
import { PostableSelectorSheet } from './postable_selector_sheet';
import styles from './post_form.module.css';
import { ignoreSystemBack, useSystemBack } from '@/ui/hook/use_system_back';

export interface PostComposerProps {
  readonly initialState: PostFormState;
  readonly initialAction: PostFormAction;
  /** The rich editor's controller under the form's `quillController`. */
  readonly quill: QuillController;
}

/** The composer: the form's store over the action row, the box, category and title, and the body. */
export function PostComposer({
  initialState,
  initialAction,
  quill,
}: PostComposerProps): ReactElement {
  const store = useReducerStore(postFormStoreKind, reduceByAction, initialState, initialAction);
  const [openedDraft] = useState(() => new OpenedDraft());
  const toolbar = usePostEditorToolbarReducer(initialState.pageType);
  const scrollRef = useRef<HTMLDivElement>(null);
  const isAdmin = useWatch(isAdminUserProvider).value ?? false;
  // The composer is left through "Cancel" or a save, never by the system back gesture.
  useSystemBack(ignoreSystemBack, { scope: scrollRef });
  return (
    <StoreInjector store={store}>
      <OpenedDraftContext.Provider value={openedDraft}>
        <StoreInjector store={toolbar}>
          <div className={styles.composer} data-testid="post-composer">
            <div className={styles.scroll} ref={scrollRef}>
              <PostActionRow />
              <PostFormHeader />
              {isAdmin ? <SelectDisclosureRangeHeader /> : <div className={styles.gap8} />}
              <PostEditorArea quill={quill} scrollRef={scrollRef} />
            </div>
            <div className={styles.toolbars}>
              <PostAttachedFilesStrip />
              <ComposerToolBar quill={quill} isAdmin={isAdmin} />
              <SocialMediaSuggestionList
                controller={quill}
                editorKey={initialState.editorKey}
                scrollRef={scrollRef}
              />
            </div>
          </div>
          <EditPostViewEvent />
        </StoreInjector>
      </OpenedDraftContext.Provider>
    </StoreInjector>
  );
}

function ComposerToolBar({
  quill,
  isAdmin,
}: {
  readonly quill: QuillController;
  readonly isAdmin: boolean;
}): ReactElement {
  const pageType = useFormSelect((state) => state.pageType);
  const templates = useWatch(postTemplateProvider).value ?? [];
  const [templatesOpen, setTemplatesOpen] = useState(false);
  const poll = useEnqueteSheet();
  return (
    <>
      <PostEditorToolBar
        controller={quill}
        pageType={pageType}
        isAdmin={isAdmin}
        mediaPickButton={<PostMediaPickButton controller={quill} />}
        filePickButton={<PostFilePickButton />}
        showPollButton={poll.showPollButton}
        onOpenPoll={poll.open}
        showTemplateButton={pageType === 'create' && templates.length > 0}
        onOpenTemplates={() => setTemplatesOpen(true)}
      />
      <TemplateSelectorBottomSheet
        isOpen={templatesOpen}
        templates={templates}
        onClose={() => setTemplatesOpen(false)}
      />
      {poll.sheet}
    </>
  );
}

/** Sends the "edit_post" view whenever another box or category record, or post, is installed. */
function EditPostViewEvent(): null {
  const ref = useProviderRef();
  const box = useFormSelect((state) => state.box);
  const category = useFormSelect((state) => state.category);
  const postId = useFormSelect((state) => state.postId);
  useEffect(() => {
    if (box === undefined) return;
    try {
      void ref.read(brazeAnalyticsServiceProvider).sendViewEvent(
        BrazeViewEventParams.editPost({
          box_id: box.boxId,
          ...(category === undefined ? {} : { category_index: category.categoryIndex }),
          ...(postId === undefined ? {} : { post_id: postId }),
        }),
      );
    } catch (error) {
      logger.warning('The edit_post view event could not be sent. ', error);
    }
  }, [ref, box, category, postId]);
  return null;
}

function PostActionRow(): ReactElement {
  const pageType = useFormSelect((state) => state.pageType);
  const isAdmin = useWatch(isAdminUserProvider).value ?? false;
  return (
    <div className={styles.actionRow}>
      <PostCancelButton />
      <div className={styles.spacer} />
      {pageType === 'create' ? <UnsubmittedPostListButton /> : null}
      <PostSubmitButton />
      {pageType === 'create' && isAdmin ? <SchedulePostButton /> : null}
    </div>
  );
}

/** After publishing: the main page's home tab on the box's tab, its list from the start, all categories. */
function showPublishedPost(ref: WidgetRef, boxId: string): void {
  ref.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.home);
  ref.read(currentHomeMenuIndexNotifierProvider.notifier).updateByBoxId(boxId);
  ref.read(talkBoxContentsRequestNotifierProvider(boxId).notifier).changeCategoryIndex(99);
}

function PostSubmitButton(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const mounted = useMounted();
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const isAbleToPost = useFormSelect((state) => state.isAbleToPost);
  const isScheduled = useFormSelect((state) => state.postScheduledDatetime !== undefined);
  const [confirming, setConfirming] = useState<Date | undefined>(undefined);
  const theme = useWatch(brandThemeNotifierProvider);
  const deleteOpenedDraft = useDeleteOpenedDraft();
  const [busy, setBusy] = useState(false);
  const pressing = useSingleFlight();
  const [reminder, setReminder] = useState<readonly Category[] | undefined>(undefined);
  const [categorySheet, setCategorySheet] = useState<readonly Category[] | undefined>(undefined);
  const background = cssColor(theme.colors.post.backgroundColor);

  const onPublished = (state: PostFormState): void => {
    if (!mounted.current) return;
    const boxId = state.box?.boxId;
    if (state.pageType === 'edit') navigator.pop();
    else new MainPageRoute().go(navigator);
    if (boxId !== undefined) showPublishedPost(ref, boxId);
    showPostSaved(l10n, l10n.text('投稿しました', 'Post published'));
  };

  const press = async (): Promise<void> => {
    const state = getState();
    if (state.category === undefined && state.box !== undefined) {
      const categories = await ref.read(postableCategoriesByBoxIdProvider(state.box.boxId).future);
      if (mounted.current) setReminder(categories);
      return;
    }
    const scheduled = state.postScheduledDatetime;
    if (scheduled !== undefined) {
      dispatch(
        new ValidatePostDataAction(
          () => setConfirming(scheduled),
          (errors) => {
            const message = makePostErrorToastMessage(errors, l10n.isJapanese);
            if (message !== undefined) postSnackBar(l10n).error(message);
          },
        ),
      );
      return;
    }
    setBusy(true);
    let built: PostData | undefined;
    dispatch(
      new BuildPostDataAction(
        (data) => (built = data),
        (errors) => {
          setBusy(false);
          const message = makePostErrorToastMessage(errors, l10n.isJapanese);
          if (message !== undefined) postSnackBar(l10n).error(message);
        },
        false,
      ),
    );
    if (built === undefined) return;
    let saved = false;
    await ref.read(postUseCaseProvider.notifier).save(
      built,
      () => undefined,
      () => (saved = true),
      true,
    );
    if (mounted.current) setBusy(false);
    if (!saved) return;
    deleteOpenedDraft();
    onPublished(state);
  };

  const onPress = (): void => {
    pressing.run(press).catch((error: unknown) => {
      logger.error('The publish press failed. ', error);
      if (mounted.current) setBusy(false);
    });
  };

  return (
    <>
      <button
        type="button"
        className={isScheduled ? `${styles.submit} ${styles.submitScheduled}` : styles.submit}
        style={{ backgroundColor: background }}
        disabled={!isAbleToPost || busy}
        aria-busy={busy}
        onClick={onPress}
      >
        {busy ? <span className={styles.spinner} aria-hidden="true" /> : null}
        <span style={busy ? { position: 'absolute', opacity: 0 } : undefined}>
          {isScheduled ? l10n.text('予約を完了', 'Confirm') : l10n.text('投稿する', 'Publish')}
        </span>
      </button>
      <PostScheduleConfirmationModal
        moment={confirming}
        onClosed={(result) => {
          setConfirming(undefined);
          if (result !== 'complete' || !mounted.current) return;
          new MainPageRoute().go(navigator);
          showPostSaved(l10n, l10n.text('投稿を予約しました', 'Post scheduled'));
        }}
      />
      <RoundedAlertModal
        isOpen={reminder !== undefined}
        routeName="post_select_category_reminder_modal"
        onClose={() => setReminder(undefined)}
        title={l10n.text('投稿完了までもうすぐ', 'Almost ready to publish')}
        description={l10n.text(
          '投稿内容にあったカテゴリを見つけましょう。',
          'Find a category that best fits your post',
        )}
        actionGap={8}
        dismissOnOutsideTap={false}
        closeOnBack
        actions={[
          <RoundedAlertActionButton
            key="select"
            label={l10n.text('カテゴリを選択', 'Select category')}
            foregroundColor="#FFFFFF"
            backgroundColor="var(--app-color-accent)"
            onPressed={() => {
              setCategorySheet(reminder);
              setReminder(undefined);
            }}
          />,
          <RoundedAlertActionButton
            key="back"
            label={l10n.text('編集に戻る', 'Back to edit')}
            foregroundColor="var(--app-color-text-primary)"
            backgroundColor="#FFFFFF"
            border="1px solid var(--app-color-divider)"
            onPressed={() => setReminder(undefined)}
          />,
        ]}
      />
      <CategorySheet
        categories={categorySheet}
        selectedIndex={undefined}
        onClose={() => setCategorySheet(undefined)}
        onSelect={(category) =>
          dispatch(new SetCategoryAction(CategoryForPost.fromCategory(category)))
        }
      />
    </>
  );
}

function CategorySheet({
  categories,
  selectedIndex,
  onSelect,
  onClose,
}: {
  readonly categories: readonly Category[] | undefined;
  readonly selectedIndex: number | undefined;
  readonly onSelect: (category: Category) => void;
  readonly onClose: () => void;
}): ReactElement | null {
  const l10n = useL10n();
  return (
    <PostableSelectorSheet
      isOpen={categories !== undefined}
      routeName="postable_category_selector_bottom_sheet"
      title={l10n.text('カテゴリ', 'Category')}
      entries={(categories ?? []).map((category) => ({
        key: String(category.categoryIndex),
        label: category.text,
        value: category,
      }))}
      selectedKey={selectedIndex === undefined ? undefined : String(selectedIndex)}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

function PostCancelButton(): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const mounted = useMounted();
  const getState = useFormGetter();
  const pageType = useFormSelect((state) => state.pageType);
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const saveAsDraft = useSaveAsDraft();
  const saveDraft = async (): Promise<void> => {
    setSaving(true);
    const outcome = await saveAsDraft();
    if (!mounted.current) return;
    setSaving(false);
    setOpen(false);
    if (outcome !== 'saved') return;
    new MainPageRoute().go(navigator);
    showPostSaved(l10n, l10n.text('下書き保存しました', 'Saved as draft'));
  };

  const items: ActionSheetItem[] = [
    ...(pageType === 'create'
      ? [
          {
            style: 'interactive' as const,
            label: l10n.text('下書き保存する', 'Save as draft'),
            disabled: saving,
            onTap: () => {
              saveDraft().catch((error: unknown) => logger.error('The draft save failed. ', error));
            },
          },
        ]
      : []),
    {
      style: 'critical',
      label: l10n.text('破棄する', 'Discard'),
      onTap: () => {
        setOpen(false);
        navigator.pop();
      },
    },
    {
      style: 'interactiveBold',
      label: l10n.text('編集を続ける', 'Keep editing'),
      onTap: () => setOpen(false),
    },
  ];

  return (
    <>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          if (getState().showActionSheet) setOpen(true);
          else navigator.pop();
        }}
      >
        {l10n.text('キャンセル', 'Cancel')}
      </button>
      <ConfirmationActionSheet
        isOpen={open}
        title={
          pageType === 'create'
            ? l10n.text('投稿を下書きとして保存しますか？', 'Save your post as a draft?')
            : l10n.text('編集中の内容を破棄しますか？', 'Discard your editing post?')
        }
        items={items}
        onDismiss={() => setOpen(false)}
      />
    </>
  );
}

function ArrowDown(): ReactElement {
  return (
    <svg className={styles.arrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function SelectArea({
  label,
  value,
  unsetText,
  onTap,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly unsetText: string;
  readonly onTap: () => void;
}): ReactElement {
  const shown = value !== undefined && value !== '';
  return (
    <button type="button" className={styles.selectRow} onClick={onTap}>
      <span className={styles.selectLabel}>{label}</span>
      <span className={`${styles.selectValue} ${shown ? '' : styles.selectUnset}`}>
        {shown ? value : unsetText}
      </span>
      {shown ? <ArrowDown /> : null}
    </button>
  );
}

function PostFormHeader(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const mounted = useMounted();
  const dispatch = useFormDispatch();
  const box = useFormSelect((state) => state.box);
  const category = useFormSelect((state) => state.category);
  const [boxes, setBoxes] = useState<readonly Box[] | undefined>(undefined);
  const [categories, setCategories] = useState<readonly Category[] | undefined>(undefined);

  const openBoxes = async (): Promise<void> => {
    const list = await ref.read(postableBoxesProvider.future);
    if (mounted.current) setBoxes(list);
  };
  const openCategories = async (): Promise<void> => {
    if (box === undefined) return;
    const list = await ref.read(postableCategoriesByBoxIdProvider(box.boxId).future);
    if (mounted.current) setCategories(list);
  };
  const fail = (error: unknown): void => logger.error('The selection could not be read. ', error);

  return (
    <>
      <SelectArea
        label={l10n.text('投稿先', 'Publish on')}
        value={box?.headerText}
        unsetText={l10n.text('投稿先を選択', 'Select where to post')}
        onTap={() => void openBoxes().catch(fail)}
      />
      <SelectArea
        label={l10n.text('カテゴリ', 'Category')}
        value={category?.text}
        unsetText={l10n.text('カテゴリを選択', 'Select category')}
        onTap={() => void openCategories().catch(fail)}
      />
      <PostFormTitleTextField />
      <PostableSelectorSheet
        isOpen={boxes !== undefined}
        routeName="postable_box_selector_bottom_sheet"
        title={l10n.text('投稿先', 'Publish in')}
        entries={(boxes ?? []).map((item) => ({
          key: item.id,
          label: item.header.text,
          value: item,
        }))}
        selectedKey={box?.boxId}
        onSelect={(item) => dispatch(new SetBoxAction(BoxForPost.fromBox(item)))}
        onClose={() => setBoxes(undefined)}
      />
      <CategorySheet
        categories={categories}
        selectedIndex={category?.categoryIndex}
        onSelect={(item) => dispatch(new SetCategoryAction(CategoryForPost.fromCategory(item)))}
        onClose={() => setCategories(undefined)}
      />
    </>
  );
}

function AiIcon(): ReactElement {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M11 2l2 6 6 2-6 2-2 6-2-6-6-2 6-2z M18 15l.8 2.2 2.2.8-2.2.8L18 21l-.8-2.2-2.2-.8 2.2-.8z"
        fill="var(--app-color-link)"
      />
    </svg>
  );
}

function PostFormTitleTextField(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const mounted = useMounted();
  const showError = useErrorSnackBar();
  const dispatch = useFormDispatch();
  const getState = useFormGetter();
  const postTitle = useFormSelect((state) => state.postTitle);
  const [text, setText] = useState(postTitle ?? '');
  const [generating, setGenerating] = useState(false);
  // A title set by a template or a draft replaces the input's text.
  const [seenTitle, setSeenTitle] = useState(postTitle);
  if (postTitle !== seenTitle) {
    setSeenTitle(postTitle);
    if (postTitle !== undefined && postTitle !== text) setText(postTitle);
  }

  const change = (value: string): void => {
    const cut = cutToCodeUnits(value, postTitleMaxLength);
    setText(cut);
    dispatch(new SetPostTitleAction(cut));
  };

  const generate = async (): Promise<void> => {
    const controller = getState().quillController;
    if (!controller.hasText) {
      postSnackBar(l10n).error(
        l10n.text(
          'タイトル自動生成には投稿文が必要です',
          'Enter body text for auto-generating title',
        ),
      );
      return;
    }
    setGenerating(true);
    try {
      const title = await ref
        .read(postRepositoryProvider)
        .generatePostTitle(controller.plainText());
      if (!mounted.current) return;
      change(title);
    } catch (error) {
      // The title stays as it was.
      if (mounted.current) showError(error);
    } finally {
      if (mounted.current) setGenerating(false);
    }
  };

  return (
    <div className={styles.titleRow}>
      <input
        className={styles.titleInput}
        value={text}
        placeholder={l10n.text('タイトル（任意）', 'Title (optional)')}
        aria-label={l10n.text('タイトル（任意）', 'Title (optional)')}
        onChange={(event) => change(event.currentTarget.value)}
        onBlur={() => dispatch(new SetPostTitleAction(text))}
      />
      <button
        type="button"
        className={styles.aiButton}
        aria-label={l10n.text('タイトルを自動生成', 'Generate a title')}
        aria-busy={generating}
        disabled={generating}
        onClick={() => void generate()}
      >
        {generating ? <span className={`${styles.spinner} ${styles.darkSpinner}`} /> : <AiIcon />}
      </button>
    </div>
  );
}

function PostEditorArea({
  quill,
  scrollRef,
}: {
  readonly quill: QuillController;
  readonly scrollRef: React.RefObject<HTMLDivElement | null>;
}): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  const controller = useFormSelect((state) => state.quillController);
  const editorKey = useFormSelect((state) => state.editorKey);
  const focusNode = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) => state.postEditorFocusNode,
  );
  useReflectTextStyleBeforeNewline(quill);
  useEffect(
    () => controller.subscribe(() => dispatch(new SetHasBodyTextAction(controller.hasText))),
    [controller, dispatch],
  );
  return (
    <div className={styles.editorArea}>
      <PostRichEditor
        controller={quill}
        editorKey={editorKey}
        focusNode={focusNode}
        scrollRef={scrollRef}
        onImageTap={() => undefined}
        placeholder={l10n.text('本文を入力', 'Write your post')}
      />
      <EnqueteAnswerOptions />
    </div>
  );
}
