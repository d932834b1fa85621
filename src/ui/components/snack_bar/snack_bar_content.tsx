import type { CSSProperties, ReactElement } from 'react';
import { CloseFillIcon } from '@/ui/components/icons/close_fill_icon';
import styles from './snack_bar.module.css';

/** A close button: what it does and how it is announced. */
export interface SnackBarClose {
  readonly onClose: () => void;
  readonly label: string;
}

export interface SnackBarContentProps {
  readonly message: string;
  readonly textStyle: CSSProperties;
  /** With it, a close button follows the message. */
  readonly close?: SnackBarClose | undefined;
}

/** The message across the free width, and the close button when there is a close action. */
export function SnackBarContent({ message, textStyle, close }: SnackBarContentProps): ReactElement {
  return (
    <div className={styles.content}>
      <p className={styles.message} style={textStyle}>
        {message}
      </p>
      {close === undefined ? null : (
        <button
          type="button"
          className={styles.close}
          aria-label={close.label}
          onClick={close.onClose}
        >
          <CloseFillIcon />
        </button>
      )}
    </div>
  );
}
