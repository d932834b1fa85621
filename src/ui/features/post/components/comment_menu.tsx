/*
 * Offers the "more" menu of a comment and carries out the chosen entry. The button gathers what is
 * known about the viewer, lets OverflowMenuFilter pick the entries, and sends the selection to a
 * single switch. Visibility changes go through the notifier of the comment list, editing and
 * reporting open web pages, and sharing uses the platform's share port. Deleting only opens the
 * confirmation dialog, which calls the repository and then invalidates the data that showed the
 * comment.
 */
import { useState, type ReactElement } from 'react';
import { ViewableType } from '@/data/constants/viewable_type';
import type { Comment } from '@/data/domain/model/comment/comment';
import { commentRepositoryProvider } from '@/data/domain/repository/comment_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { getShareUrlOfCommentProvider } from '@/data/provider/comment/comment_and_id_list_notifier';
import { commentInFlightNotifierProvider } from '@/data/provider/comment/comment_in_flight';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { sharePortProvider } from '@/platform/share/share_port_provider';
import { OverflowMenuFilter, type OverflowMenu } from '@/ui/features/post/menu/overflow_menu';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostEditPageRoute } from '@/ui/pages/post_web_view/post_edit_page_route';
import { PostReportPageRoute } from '@/ui/pages/post_web_view/post_report_page_route';
import { commentsOf, type CommentPlace } from './comment_content';
import { DeleteConfirmModal } from './delete_confirm_modal';
import { isVisibilityEntry, OverflowMenuSheetButton } from './overflow_menu_sheet_button';

/** Asks before deleting a comment (with its replies); a deleted one reloads the comments. */
export function DeleteCommentModal({
  isOpen,
  onClose,
  place,
  commentId,
  isTopLevel,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly place: CommentPlace;
  readonly commentId: number;
  /**
   * Chooses the wording only. The deletion itself goes by commentId in both cases.
   */
  readonly isTopLevel: boolean;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  return (
    <DeleteConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      routeName="delete_comment_modal"
      title={
        isTopLevel
          ? l10n.text('コメントを削除しますか？', 'Delete this comment?')
          : l10n.text('返信を削除しますか？', 'Delete this reply?')
      }
      description={
        isTopLevel
          ? l10n.text(
              '削除されたコメントは元に戻せません。コメント内の返信も一緒に削除されます。',
              'It will be removed along with all replies on it.',
            )
          : l10n.text(
              '削除された返信は元に戻せません。',
              'Once deleted, the reply cannot be restored.',
            )
      }
      remove={() => ref.read(commentRepositoryProvider).deleteComment(commentId)}
      onDeleted={() => {
        // Runs only after the repository call has succeeded. Both the post and its comment list
        // are invalidated, so neither keeps showing data from before the deletion.
        ref.invalidate(postNotifierProvider(place.postId));
        ref.invalidate(commentsOf(place));
        ref.read(postListMirrorProvider).postDeleted(place.boxId);
        // The confirmation dialog does not close itself after a deletion, so it has to be closed
        // here.
        onClose();
      }}
      deletedMessage={l10n.text('コメントを削除しました', 'Comment deleted')}
    />
  );
}

/** A comment's "more" button and its sheet of the entries the member may use. */
export function CommentModalMenuButton({
  place,
  comment,
  parentId,
}: {
  readonly place: CommentPlace;
  readonly comment: Comment;
  /**
   * Undefined for a top-level comment; it decides whether the delete dialog speaks of a comment or
   * of a reply.
   */
  readonly parentId: number | undefined;
}): ReactElement | null {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const showError = useErrorSnackBar();
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  // Turns null into undefined, so the checks below have a single "no user" case to handle.
  const user = useWatch(userSelfNotifierProvider).value ?? undefined;
  const isEnabledContentsDownload = useWatch(isEnabledContentsDownloadProvider);
  const isGuest = useWatch(isGuestUserProvider);
  const inFlight = useWatch(commentInFlightNotifierProvider(place.postId));
  // Opens the delete dialog. It is kept here rather than in the menu sheet because the dialog is
  // rendered beside the sheet's button.
  const [deleting, setDeleting] = useState(false);
  // Shows no menu until the base address is known, since the edit and report pages are built on
  // it, nor to guests when contents download is disabled. The check comes after all the hooks,
  // because React needs the same hooks to run on each render.
  if (baseUrl === undefined || (isGuest && !isEnabledContentsDownload)) return null;
  // A viewer whose profile is not loaded counts as neither administrator nor owner, so the filter
  // is given the narrower rights until the profile arrives.
  const entries = OverflowMenuFilter.filterForComment({
    isAdmin: user?.isAdmin ?? false,
    isEnabledContentsDownload,
    isGuest,
    isOwner: user !== undefined && user.id === comment.commenterId,
    isViewableByAll: comment.viewableType === ViewableType.all,
  });
  // Read again at each use, so a tap acts on the current notifier and not on one kept from an
  // earlier render.
  const notifier = () => ref.read(commentsOf(place).notifier);
  const run = (entry: OverflowMenu): void => {
    switch (entry) {
      case 'showToPosterOrAdminOnly':
        // A failed visibility change is reported to the member in a snack bar, here and in the
        // opposite case below.
        notifier().showToPosterOrAdmin(comment.id, comment.parentCommentId).catch(showError);
        return;
      case 'showToAll':
        notifier().showToAll(comment.id, comment.parentCommentId).catch(showError);
        return;
      case 'share':
        // Takes the focus off whatever element holds it before sharing starts; with nothing
        // focused this does nothing.
        (document.activeElement as HTMLElement | null)?.blur();
        // The text has to be fetched before the share port can be called. A failure in either step
        // ends in the same catch, which writes a warning to the log and shows the member nothing.
        void ref
          .read(
            getShareUrlOfCommentProvider({ postId: place.postId, commentId: comment.id }).future,
          )
          .then((text) => ref.read(sharePortProvider).share({ text }))
          .catch((error: unknown) => logger.warning('The comment could not be shared.', error));
        return;
      case 'edit':
        void new PostEditPageRoute({
          url: `${baseUrl}/view/editcomment?commentId=${comment.id}`,
          appBarTitle: l10n.text('コメント編集', 'Edit comment'),
          postId: comment.postId,
        }).push(navigator);
        return;
      case 'delete':
        // Nothing is deleted yet; the request is sent only when the dialog is confirmed.
        setDeleting(true);
        return;
      case 'pin':
      case 'unpin':
        return;
      case 'reportPost':
      case 'reportComment':
        void new PostReportPageRoute({
          url: `${baseUrl}/view/settings/contact?type=reportPost&postId=${comment.postId}`,
          appBarTitle: l10n.text('問い合わせ', 'Contact'),
        }).push(navigator);
        return;
    }
  };
  // For comment 42 this looks for "visibility:42" in the post's set of running operations. While
  // it is there, only the visibility entries are disabled and the rest of the menu stays usable.
  // The text must keep the form under which the operation is registered.
  const busy = inFlight.has(`visibility:${comment.id}`);
  return (
    <>
      <OverflowMenuSheetButton
        label={l10n.text('コメントのメニュー', 'Comment menu')}
        routeName="comment_modal_menu"
        testId="comment-menu"
        entries={entries}
        isDisabled={(entry) => busy && isVisibilityEntry(entry)}
        onSelect={run}
      />
      <DeleteCommentModal
        isOpen={deleting}
        onClose={() => setDeleting(false)}
        place={place}
        commentId={comment.id}
        isTopLevel={parentId === undefined}
      />
    </>
  );
}
