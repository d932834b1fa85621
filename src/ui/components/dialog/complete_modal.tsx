import type { ReactElement, ReactNode } from 'react';
import { DialogFrame } from './dialog_frame';
import { ModalCloseButton } from './modal_close_button';
import styles from './dialog.module.css';

export interface CompleteModalProps {
  readonly isOpen: boolean;
  readonly routeName: string;
  readonly onClose: () => void;
  /** The id of the element in the content that names the dialog. */
  readonly labelledBy?: string;
  readonly children?: ReactNode;
}

/** A completion message with a close button; a tap outside closes it too. */
export function CompleteModal({
  isOpen,
  routeName,
  onClose,
  labelledBy,
  children,
}: CompleteModalProps): ReactElement | null {
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName={routeName}
      onClose={onClose}
      dismissOnOutsideTap
      {...(labelledBy === undefined ? {} : { labelledBy })}
    >
      <div className={styles.completeBody}>
        <ModalCloseButton onClose={onClose} />
        {children}
      </div>
    </DialogFrame>
  );
}
