import { useEffect, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './bottom_sheet.module.css';
import { overlayBackPriority, useSystemBack } from '@/ui/hook/use_system_back';

export interface ModalBottomSheetProps {
  readonly isOpen: boolean;
  /** Called for the barrier, the system back gesture, Escape and the sheet's own close. */
  readonly onClose: () => void;
  /** What the sheet is called, for the screen views and the tests. */
  readonly routeName: string;
  readonly label: string;
  /** A fraction of the screen height; the content's own height when absent. */
  readonly heightFraction?: number;
  /** Whether a tap on the barrier closes the sheet; true when absent. */
  readonly dismissOnBarrierTap?: boolean;
  readonly children: ReactNode;
}

/** A modal sheet from the bottom, white with rounded top corners, over a dimmed barrier. */
export function ModalBottomSheet({
  isOpen,
  onClose,
  routeName,
  label,
  heightFraction,
  dismissOnBarrierTap = true,
  children,
}: ModalBottomSheetProps): ReactElement | null {
  useEffect(() => {
    if (!isOpen) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, onClose]);
  useSystemBack(isOpen ? onClose : undefined, { priority: overlayBackPriority });
  if (!isOpen) return null;
  return createPortal(
    <div className={styles.modalRoot} data-route-name={routeName}>
      <div
        className={styles.barrier}
        onClick={dismissOnBarrierTap ? onClose : undefined}
        aria-hidden="true"
      />
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={heightFraction === undefined ? undefined : { height: `${heightFraction * 100}%` }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
