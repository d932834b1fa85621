/*
 * Puts a right-hand close icon into a dialog; as the button has no visible text, its localised
 * aria-label is its accessible name, and closing itself is left to the caller's onClose.
 */
import type { ReactElement } from 'react';
import { CloseFillIcon } from '@/ui/components/icons/close_fill_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './dialog.module.css';

/** The close icon at the top right of a dialog. */
export function ModalCloseButton({ onClose }: { readonly onClose: () => void }): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.closeRow}>
      <button
        type="button"
        className={styles.closeButton}
        aria-label={l10n.text('閉じる', 'Close')}
        onClick={onClose}
      >
        <CloseFillIcon size={24} />
      </button>
    </div>
  );
}
