/*
 * Builds the mail-sent bar and hands it to the root messenger through `scaffoldKey`. The messenger
 * supplies the `close` callback, which the bar's button calls.
 */
import type { ReactElement } from 'react';
import { scaffoldKey } from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { CloseFillIcon } from '@/ui/components/icons/close_fill_icon';
import styles from './email_sent_snack_bar.module.css';

const standardDurationMs = 4000;

/**
 * Takes `l10n` as a prop instead of using a hook, so its texts are in the language of the caller
 * at the time of `show`.
 */
function EmailSentBar({ l10n, close }: { readonly l10n: L10n; readonly close: () => void }) {
  return (
    <div className={styles.bar} data-testid="email-sent-snack-bar">
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
        <path d="M3 10.5l4.5 4.5L17 5.5" fill="none" stroke="#fff" strokeWidth="2.5" />
      </svg>
      <p className={styles.text}>{l10n.text('メールを送信しました', 'Email Sent')}</p>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.text('閉じる', 'Close')}
        onClick={close}
      >
        <CloseFillIcon />
      </button>
    </div>
  );
}

/** The mail-sent message on the root messenger, so that it outlives the page that sent it. */
export const EmailSentSnackBar = {
  show(l10n: L10n): void {
    // With no messenger mounted the optional call does nothing, and the message is dropped without
    // an error.
    scaffoldKey.currentState?.showSnackBar({
      durationMs: standardDurationMs,
      behavior: 'floating',
      urgent: false,
      build: (close): ReactElement => <EmailSentBar l10n={l10n} close={close} />,
    });
  },
};
