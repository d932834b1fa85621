import type { ReactElement } from 'react';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import styles from './post_form.module.css';

export type ActionButtonStyle = 'interactive' | 'critical' | 'interactiveBold';

/** One row of the sheet; its action decides what closes. */
export interface ActionSheetItem {
  readonly style: ActionButtonStyle;
  readonly label: string;
  readonly onTap: () => void;
  readonly disabled?: boolean;
}

export interface ConfirmationActionSheetProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly items: readonly ActionSheetItem[];
  /** A swipe down or the back key: no row runs. */
  readonly onDismiss: () => void;
}

/** A sheet from the bottom with a title and a column of rows; a tap outside does nothing. */
export function ConfirmationActionSheet({
  isOpen,
  title,
  items,
  onDismiss,
}: ConfirmationActionSheetProps): ReactElement | null {
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={onDismiss}
      dismissOnBarrierTap={false}
      routeName="confirmation_action_sheet"
      label={title}
    >
      <div className={styles.actionSheet}>
        <p className={styles.actionSheetTitle}>{title}</p>
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            className={`${styles.actionItem} ${styles[item.style]}`}
            disabled={item.disabled === true}
            onClick={item.onTap}
          >
            {item.label}
          </button>
        ))}
      </div>
    </ModalBottomSheet>
  );
}
