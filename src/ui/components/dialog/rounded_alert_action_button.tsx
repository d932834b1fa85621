/*
 * Provides a dialog's filled action button, whose colours come from the caller as inline styles
 * while its shape comes from the stylesheet.
 */
import type { ReactElement } from 'react';
import styles from './dialog.module.css';

export interface RoundedAlertActionButtonProps {
  readonly label: string;
  readonly foregroundColor: string;
  readonly backgroundColor: string;
  /** A CSS border; none when absent. */
  readonly border?: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
}

/** A full-width filled button with fully rounded ends. */
export function RoundedAlertActionButton({
  label,
  foregroundColor,
  backgroundColor,
  border,
  onPressed,
  disabled = false,
}: RoundedAlertActionButtonProps): ReactElement {
  // The border is set to none explicitly, because browsers draw one around buttons by default.
  // Pressing runs onPressed alone; closing the dialog is up to the caller.
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{ color: foregroundColor, backgroundColor, border: border ?? 'none' }}
      disabled={disabled}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
