/*
 * Runs the confirm, delete and report sequence shared by the dialogs that delete something. The
 * caller supplies the texts, the request and the follow-up work, while this component handles the
 * running state, the errors and the success message.
 */
import { useState, type ReactElement } from 'react';
import { MessengerKey } from '@/foundation/scaffold_key';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { useSingleFlight } from '@/ui/hook/use_single_flight';
import { confirmAlertActions } from './confirm_alert_actions';

export interface DeleteConfirmModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly routeName: string;
  readonly title: string;
  readonly description: string;
  /** Sends the deletion; an API error is shown in the dialog, which stays open. */
  readonly remove: () => Promise<void>;
  /** After the deletion, with the dialog closed. */
  readonly onDeleted: () => void;
  readonly deletedMessage: string;
}

/** Asks before deleting; once deleted, the dialog closes and a snack bar confirms it. */
export function DeleteConfirmModal({
  isOpen,
  onClose,
  routeName,
  title,
  description,
  remove,
  onDeleted,
  deletedMessage,
}: DeleteConfirmModalProps): ReactElement {
  const l10n = useL10n();
  // Created once through the lazy initializer and kept across renders. The error snack bar and the
  // dialog must share this one key for API errors to appear inside the dialog.
  const [dialogKey] = useState(() => new MessengerKey());
  const showError = useErrorSnackBar(dialogKey);
  const { running, run } = useSingleFlight();
  const confirm = async () => {
    try {
      await remove();
    } catch (error) {
      // Only API errors are shown here; others are thrown on to the caller of confirm. Either way
      // the follow-up and the success message are skipped.
      if (ApiErrorCheck.isApiError(error)) showError(error);
      else throw error;
      return;
    }
    // Closing is left to this callback, as nothing here calls onClose after a successful deletion.
    onDeleted();
    new AppSnackBar({ l10n, durationMs: 1500 }).success(deletedMessage, { hasFAB: true });
  };
  return (
    <RoundedAlertModal
      isOpen={isOpen}
      routeName={routeName}
      onClose={onClose}
      dismissOnOutsideTap
      messengerKey={dialogKey}
      title={title}
      description={description}
      actionGap={8}
      actions={confirmAlertActions({
        l10n,
        confirmLabel: l10n.text('削除', 'Delete'),
        running,
        onConfirm: () => void run(confirm),
        onCancel: onClose,
      })}
    />
  );
}
