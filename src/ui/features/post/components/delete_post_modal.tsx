/*
 * Binds the general delete dialog to posts: it supplies the wording, the repository call, and the
 * steps that follow a successful deletion.
 */
import type { ReactElement } from 'react';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { DeleteConfirmModal } from './delete_confirm_modal';

export interface DeletePostModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /**
   * Identifies the post for the repository, whereas the list mirror is told about the deletion by
   * boxId. Both must belong to the same post.
   */
  readonly postId: number;
  readonly boxId: string;
}

/** Asks before deleting a post; a deleted post leaves its page with "Post deleted". */
export function DeletePostModal({
  isOpen,
  onClose,
  postId,
  boxId,
}: DeletePostModalProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  return (
    <DeleteConfirmModal
      isOpen={isOpen}
      onClose={onClose}
      routeName="delete_post_modal"
      title={l10n.text('投稿を削除しますか？', 'Delete this post?')}
      description={l10n.text(
        '削除された投稿は元に戻せません。投稿内のコメントや返信も一緒に削除されます。',
        'It will be removed along with all comments and replies on it.',
      )}
      remove={() => ref.read(postRepositoryProvider).deletePost(postId)}
      onDeleted={() => {
        // Reached only once the repository call has succeeded. The lists are told first, then the
        // dialog is closed, and last the page of the deleted post is left. The success message
        // comes after these steps, when this callback has returned.
        ref.read(postListMirrorProvider).postDeleted(boxId);
        onClose();
        navigator.pop();
      }}
      deletedMessage={l10n.text('投稿を削除しました', 'Post deleted')}
    />
  );
}
