/*
 * Turns one press of the submit button into a reminder, a confirmation or a finished publish. The
 * hook renders nothing: it hands `reminder` and `confirming` out as state for the caller to
 * display, and the caller reports back through the two closing callbacks, which clear them.
 * Presses go through a single-flight runner, and a failure in any branch ends in one handler
 * there. Navigation and the success message come last, once the save or the confirmation has
 * reported success.
 */
import { useState } from 'react';
import type { Category } from '@/data/domain/model/site_design/category';
import { BottomNav } from '@/data/provider/bottom_nav';
import { currentBottomNavNotifierProvider } from '@/data/provider/current_bottom_nav_notifier';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { postableCategoriesByBoxIdProvider } from '@/data/provider/site_design_categories_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { makePostErrorToastMessage } from './post_data_builder';
import { ValidatePostDataAction } from './post_form_actions';
import { useBuildAndSavePost, useFormDispatch, useFormGetter, useMounted } from './post_form_hooks';
import type { PostFormState } from './post_form_state';
import type { PostScheduleConfirmationModalResult } from './post_schedule_confirmation_modal';
import { postSnackBar, showPostSaved } from './post_snack_bar';

/** After publishing: the main page's home tab on the box's tab, its list from the start, all categories. */
function showPublishedPost(ref: WidgetRef, boxId: string): void {
  ref.read(currentBottomNavNotifierProvider.notifier).select(BottomNav.home);
  ref.read(currentHomeMenuIndexNotifierProvider.notifier).updateByBoxId(boxId);
  ref.read(talkBoxContentsRequestNotifierProvider(boxId).notifier).changeCategoryIndex(99);
}

export interface PostSubmit {
  /** A publish request runs. */
  readonly busy: boolean;
  /**
   * Returns at once; a failure is logged and does not reach the caller.
   */
  readonly press: () => void;
  /** The scheduled moment that waits for the member's confirmation. */
  readonly confirming: Date | undefined;
  /**
   * Only 'complete' leads on to the main page. Any other result, undefined included, just takes
   * the confirmation away and leaves the member in the form.
   */
  readonly onConfirmationClosed: (result: PostScheduleConfirmationModalResult | undefined) => void;
  /** The box's categories, while the member is reminded to choose one first. */
  readonly reminder: readonly Category[] | undefined;
  /**
   * Only hides the reminder; the submit does not resume by itself, so another press is needed.
   */
  readonly closeReminder: () => void;
}

/**
 * The submit button's flow: a post without a category is reminded of one, a scheduled post is
 * validated and confirmed, any other is published and shown in its box.
 */
export function usePostSubmit(): PostSubmit {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const mounted = useMounted();
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const buildAndSave = useBuildAndSavePost();
  const pressing = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState<Date | undefined>(undefined);
  const [reminder, setReminder] = useState<readonly Category[] | undefined>(undefined);

  // Gets the state read at the press, so the box shown is the one that was chosen then, whatever
  // happened to the form during the save.
  const onPublished = (state: PostFormState): void => {
    if (!mounted.current) return;
    const boxId = state.box?.boxId;
    // An edit returns to the page it was opened from, any other form goes to the main page. The
    // tab and the box are selected after that, and a state without a box skips them.
    if (state.pageType === 'edit') navigator.pop();
    else new MainPageRoute().go(navigator);
    if (boxId !== undefined) showPublishedPost(ref, boxId);
    showPostSaved(l10n, l10n.text('投稿しました', 'Post published'));
  };

  const run = async (): Promise<void> => {
    const state = getState();
    // Needs a box, because the categories are looked up by its id. With neither box nor category
    // the press goes on to the branches below.
    if (state.category === undefined && state.box !== undefined) {
      const categories = await ref.read(postableCategoriesByBoxIdProvider(state.box.boxId).future);
      if (mounted.current) setReminder(categories);
      return;
    }
    const scheduled = state.postScheduledDatetime;
    if (scheduled !== undefined) {
      // Nothing is saved in this branch. The first callback opens the confirmation for the moment
      // captured above; the second turns the errors into one message and shows nothing when there
      // is none.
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
    // Set only here, so a reminder or a validation does not appear as a running publish.
    setBusy(true);
    const outcome = await buildAndSave('published');
    if (mounted.current) setBusy(false);
    if (outcome === 'saved') onPublished(state);
  };

  return {
    busy,
    press: () => {
      pressing.run(run).catch((error: unknown) => {
        logger.error('The publish press failed. ', error);
        // A rejected save skips the reset inside `run`, so without this line the form would stay
        // busy.
        if (mounted.current) setBusy(false);
      });
    },
    confirming,
    onConfirmationClosed: (result) => {
      // Cleared before the result is looked at, so the confirmation closes on every answer.
      setConfirming(undefined);
      if (result !== 'complete' || !mounted.current) return;
      new MainPageRoute().go(navigator);
      showPostSaved(l10n, l10n.text('投稿を予約しました', 'Post scheduled'));
    },
    reminder,
    closeReminder: () => setReminder(undefined),
  };
}
