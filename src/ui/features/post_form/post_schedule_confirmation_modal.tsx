/*
 * Asks for a last confirmation of a scheduled moment, then saves the post through the form's save
 * hook and reports how the dialog ended. The parent owns visibility by setting or clearing
 * `moment`; the component itself keeps just a busy flag. While a save runs, that flag swaps the
 * confirm button for a spinner, disables cancel and ignores close requests, so the result waits
 * for the save to settle.
 */
import { useState, type ReactElement } from 'react';
import { logger } from '@/foundation/logger';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { useL10n } from '@/ui/hook/use_l10n';
import { useBuildAndSavePost, useMounted } from './post_form_hooks';
import { scheduleConfirmationDate } from './post_schedule';
import styles from './post_form.module.css';

export type PostScheduleConfirmationModalResult = 'complete' | 'cancel';

export interface PostScheduleConfirmationModalProps {
  /** The moment to confirm; the dialog is shown while it is set. */
  readonly moment: Date | undefined;
  /** The dialog closed: `complete` once saved, `cancel` by its button, nothing otherwise. */
  readonly onClosed: (result: PostScheduleConfirmationModalResult | undefined) => void;
}

/** Confirms the scheduled moment and saves the post unreleased with it. */
export function PostScheduleConfirmationModal({
  moment,
  onClosed,
}: PostScheduleConfirmationModalProps): ReactElement | null {
  const l10n = useL10n();
  const mounted = useMounted();
  const buildAndSave = useBuildAndSavePost();
  const [busy, setBusy] = useState(false);
  // The formatter needs a real date, so the closed dialog gets an empty text instead.
  const date =
    moment === undefined ? '' : scheduleConfirmationDate(moment, l10n.isJapanese ? 'ja' : 'en');

  const buildAndPost = async (): Promise<void> => {
    setBusy(true);
    // A schedule that passed while the dialog was open is refused, nothing sent.
    const outcome = await buildAndSave('scheduled');
    // The dialog may have been unmounted during the save; then neither its state nor the parent's
    // callback is touched.
    if (!mounted.current) return;
    setBusy(false);
    // An outcome other than `saved` closes with undefined, which lets the parent tell it from the
    // cancel button's `cancel`.
    onClosed(outcome === 'saved' ? 'complete' : undefined);
  };

  const confirm = (): void => {
    buildAndPost().catch((error: unknown) => {
      logger.error('The scheduled save failed. ', error);
      if (!mounted.current) return;
      // Cleared on failure too, or a dialog kept mounted would reopen with its spinner still
      // showing.
      setBusy(false);
      onClosed(undefined);
    });
  };

  return (
    <RoundedAlertModal
      isOpen={moment !== undefined}
      routeName="schedule_confirmation_modal"
      onClose={() => {
        // A close request during the save is dropped; otherwise the parent would hear of a close
        // and later of the save's own result as well.
        if (!busy) onClosed(undefined);
      }}
      title={l10n.text('予約を完了しますか?', 'Confirm the scheduled post?')}
      description={l10n.text(`${date} に投稿されます。`, `Will be published on ${date}.`)}
      actionGap={8}
      dismissOnOutsideTap={false}
      actions={[
        busy ? (
          <div
            key="confirm"
            className={styles.loadingButton}
            role="progressbar"
            aria-label={l10n.text('完了する', 'Confirm')}
          >
            <span className={styles.spinner} aria-hidden="true" />
          </div>
        ) : (
          <RoundedAlertActionButton
            key="confirm"
            label={l10n.text('完了する', 'Confirm')}
            foregroundColor="#FFFFFF"
            backgroundColor="var(--app-color-accent)"
            onPressed={confirm}
          />
        ),
        <RoundedAlertActionButton
          key="cancel"
          label={l10n.text('キャンセル', 'Cancel')}
          foregroundColor="var(--app-color-text-primary)"
          backgroundColor="#FFFFFF"
          border="1px solid var(--app-color-divider)"
          disabled={busy}
          onPressed={() => onClosed('cancel')}
        />,
      ]}
    />
  );
}
