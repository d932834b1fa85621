/*
 * Draws the floating bar as a rounded box in the caller's colour and hands message, text style and
 * close button on to SnackBarContent. It sets no role and no timer itself.
 */
import type { CSSProperties, ReactElement } from 'react';
import { SnackBarContent, type SnackBarClose } from './snack_bar_content';
import styles from './snack_bar.module.css';

export interface BaseSnackBarProps {
  readonly backgroundColor: string;
  readonly message: string;
  readonly textStyle: CSSProperties;
  /**
   * Undefined means no close button, as for a success message that is not closable.
   */
  readonly close?: SnackBarClose | undefined;
}

/** A floating snack bar with rounded corners. */
export function BaseSnackBar({
  backgroundColor,
  message,
  textStyle,
  close,
}: BaseSnackBarProps): ReactElement {
  return (
    <div className={styles.bar} style={{ backgroundColor }} data-testid="base-snack-bar">
      <SnackBarContent message={message} textStyle={textStyle} close={close} />
    </div>
  );
}
