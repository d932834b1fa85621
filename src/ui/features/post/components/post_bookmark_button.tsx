/*
 * Shows whether a post is bookmarked and switches it. A tap goes through the sign-in gate, which
 * either shows its dialog or runs the callback that asks the post's notifier to add or delete the
 * bookmark. No bookmark state is kept here: the icon follows the isBookmarked prop.
 */
import type { ReactElement } from 'react';
import { postInFlightNotifierProvider } from '@/data/provider/post/post_in_flight';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PathIcon } from '@/ui/components/icons/path_icon';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './post.module.css';

const filled = 'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1Z';
/**
 * Begins with the same outline as the filled shape; the second subpath runs the other way round
 * and cuts out the middle.
 */
const stroke = 'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1Zm1 2v14.6l5-2.9 5 2.9V4H7Z';

/** The bookmark toggle; guests get the sign-in dialog, and nothing more is sent meanwhile. */
export function PostBookmarkButton({
  postId,
  isBookmarked,
}: {
  readonly postId: number;
  readonly isBookmarked: boolean;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const gate = useSignInModal();
  const showError = useErrorSnackBar();
  // Disables the button while a bookmark change for this post is running, so a second tap cannot
  // start another.
  const running = useWatch(postInFlightNotifierProvider(postId)).bookmark;
  const toggle = () =>
    gate.showOrExecute(() => {
      // Read at the moment of the tap, without subscribing the button to the post.
      const notifier = ref.read(postNotifierProvider(postId).notifier);
      const change = isBookmarked ? notifier.deleteBookmark(postId) : notifier.addBookmark(postId);
      // A failed change ends in the error snack bar instead of an unhandled rejection.
      change.catch(showError);
    });
  return (
    <>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.text('ブックマーク', 'Bookmark')}
        aria-pressed={isBookmarked}
        disabled={running}
        onClick={toggle}
        style={{
          color: isBookmarked ? 'var(--app-color-selected)' : 'var(--app-color-text-secondary)',
        }}
      >
        <PathIcon path={isBookmarked ? filled : stroke} size={24} />
      </button>
      {gate.modal}
    </>
  );
}
