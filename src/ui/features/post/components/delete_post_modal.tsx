import type { ReactElement } from 'react';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { postListMirrorProvider } from '@/data/provider/post/post_list_mirror';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { MessengerKey } from '@/foundation/scaffold_key';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { confirmAlertActions } from './confirm_alert_actions';

const dialogKey = new MessengerKey();

export interface DeletePostModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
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
  const showError = useErrorSnackBar(dialogKey);
  const { running, run } = useSingleFlight();
  const remove = async () => {
    try {
      await ref.read(postRepositoryProvider).deletePost(postId);
    } catch (error) {
      if (ApiErrorCheck.isApiError(error)) showError(error);
      else throw error;
      return;
    }
    ref.read(postListMirrorProvider).postDeleted(boxId);
    onClose();
    navigator.pop();
    new AppSnackBar({ l10n, durationMs: 1500 }).success(
      l10n.text('投稿を削除しました', 'Post deleted'),
      { hasFAB: true },
    );
  };
  return (
    <RoundedAlertModal
      isOpen={isOpen}
      routeName="delete_post_modal"
      onClose={onClose}
      dismissOnOutsideTap
      messengerKey={dialogKey}
      title={l10n.text('投稿を削除しますか？', 'Delete this post?')}
      description={l10n.text(
        '削除された投稿は元に戻せません。投稿内のコメントや返信も一緒に削除されます。',
        'It will be removed along with all comments and replies on it.',
      )}
      actionGap={8}
      actions={confirmAlertActions({
        l10n,
        confirmLabel: l10n.text('削除', 'Delete'),
        running,
        onConfirm: () => void run(remove),
        onCancel: onClose,
      })}
    />
  );
}
