/*
 * Draws the composer's top row and handles the ways out of it: publishing, saving as a draft, or
 * discarding. The submit button leaves the sending to usePostSubmit and shows whichever step the
 * hook asks for, a schedule confirmation or a reminder to pick a category. The cancel button asks
 * first when the form says so, and its sheet can store a draft before leaving. Both buttons read
 * the shared form state, while open sheets and running saves are kept locally.
 */
import { useState, type ReactElement } from 'react';
import type { Category } from '@/data/domain/model/site_design/category';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { logger } from '@/foundation/logger';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { cssColor } from '@/ui/theme/css_color';
import { ConfirmationActionSheet, type ActionSheetItem } from './confirmation_action_sheet';
import { SetCategoryAction } from './post_form_actions';
import { CategorySheet } from './post_form_header';
import {
  useFormDispatch,
  useFormGetter,
  useFormSelect,
  useMounted,
  useSaveAsDraft,
} from './post_form_hooks';
import { CategoryForPost } from './post_form_state';
import { PostScheduleConfirmationModal } from './post_schedule_confirmation_modal';
import { showPostSaved } from './post_snack_bar';
import { SchedulePostButton } from './schedule_post_button';
import { UnsubmittedPostListButton } from './unsubmitted_post_list';
import { usePostSubmit } from './use_post_submit';
import styles from './post_form.module.css';

/** The composer's top row: "Cancel", then the drafts, "Publish" and the schedule button. */
export function PostActionRow(): ReactElement {
  const pageType = useFormSelect((state) => state.pageType);
  // An admin status that is still loading counts as false, so the schedule button appears only
  // once it is known, and only for a new post.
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

/**
 * The button is off while the form cannot be posted or a submit is running, so a second press
 * cannot start another one.
 */
function PostSubmitButton(): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  const isAbleToPost = useFormSelect((state) => state.isAbleToPost);
  // Selects only whether a time is set. Moving a schedule from one time to another leaves this
  // true and does not render the button again.
  const isScheduled = useFormSelect((state) => state.postScheduledDatetime !== undefined);
  const theme = useWatch(brandThemeNotifierProvider);
  // The hook decides what a press leads to. A defined reminder opens the modal and is itself the
  // list of categories to choose from.
  const { busy, press, confirming, onConfirmationClosed, reminder, closeReminder } =
    usePostSubmit();
  // Undefined keeps the category sheet closed. It is filled only from the reminder, so the sheet
  // follows the modal instead of opening beside it.
  const [categorySheet, setCategorySheet] = useState<readonly Category[] | undefined>(undefined);
  const background = cssColor(theme.colors.post.backgroundColor);

  return (
    <>
      <button
        type="button"
        className={isScheduled ? `${styles.submit} ${styles.submitScheduled}` : styles.submit}
        style={{ backgroundColor: background }}
        disabled={!isAbleToPost || busy}
        aria-busy={busy}
        onClick={press}
      >
        {busy ? <span className={styles.spinner} aria-hidden="true" /> : null}
        <span style={busy ? { position: 'absolute', opacity: 0 } : undefined}>
          {isScheduled ? l10n.text('予約を完了', 'Confirm') : l10n.text('投稿する', 'Publish')}
        </span>
      </button>
      <PostScheduleConfirmationModal moment={confirming} onClosed={onConfirmationClosed} />
      <RoundedAlertModal
        isOpen={reminder !== undefined}
        routeName="post_select_category_reminder_modal"
        onClose={closeReminder}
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
              // The list is copied into local state because the reminder ends with its modal,
              // while the sheet still needs the categories. Choosing one only sets it in the form;
              // the user then has to press the button again to publish.
              setCategorySheet(reminder);
              closeReminder();
            }}
          />,
          <RoundedAlertActionButton
            key="back"
            label={l10n.text('編集に戻る', 'Back to edit')}
            foregroundColor="var(--app-color-text-primary)"
            backgroundColor="#FFFFFF"
            border="1px solid var(--app-color-divider)"
            onPressed={closeReminder}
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

/**
 * Leaves the composer, with a question first if needed. The page type decides the wording and
 * whether saving a draft is offered.
 */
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
    // Disables the draft item while the save runs, so that a second tap does not start another
    // save.
    setSaving(true);
    const outcome = await saveAsDraft();
    // The user may have left while the save was running. Without this stop, a late result would
    // send them to the main page from wherever they are by then.
    if (!mounted.current) return;
    setSaving(false);
    setOpen(false);
    // The sheet closes for each returned outcome, but only 'saved' leaves the composer. With any
    // other outcome the user stays with the text still in place.
    if (outcome !== 'saved') return;
    // Goes to the main page instead of one page back, and the message is shown after that step.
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
              // The tap handler does not wait for the save, so a rejection has to be caught here
              // or it would go unhandled.
              saveDraft().catch((error: unknown) => logger.error('The draft save failed. ', error));
            },
          },
        ]
      : []),
    {
      style: 'critical',
      label: l10n.text('破棄する', 'Discard'),
      // Closes the sheet, then goes back one page. Nothing is saved on this path.
      onTap: () => {
        setOpen(false);
        navigator.pop();
      },
    },
    {
      style: 'interactiveBold',
      label: l10n.text('編集を続ける', 'Keep editing'),
      // Does the same as dismissing the sheet, so the form is left untouched.
      onTap: () => setOpen(false),
    },
  ];

  return (
    <>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          // Reads the form at the time of the press, so the row need not follow this value. When
          // it is false the page closes at once without a question.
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
