/*
 * Provides a dialog's text-like action button; the caller's inline textStyle takes precedence over
 * the stylesheet's ordinary rules, and an empty object leaves the look to the class.
 */
import type { CSSProperties, ReactElement } from 'react';
import styles from './dialog.module.css';

export interface RoundedAlertActionTextButtonProps {
  readonly label: string;
  readonly textStyle: CSSProperties;
  readonly onPressed: () => void;
}

/** A text button without padding or minimum width. */
export function RoundedAlertActionTextButton({
  label,
  textStyle,
  onPressed,
}: RoundedAlertActionTextButtonProps): ReactElement {
  return (
    <button type="button" className={styles.actionTextButton} style={textStyle} onClick={onPressed}>
      {label}
    </button>
  );
}
