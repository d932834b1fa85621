import { useId, type ReactElement, type ReactNode } from 'react';
import type { MessengerKey } from '@/foundation/scaffold_key';
import { SpacedColumn } from '@/ui/components/layout/spaced_column';
import { DialogFrame } from './dialog_frame';
import styles from './dialog.module.css';

export interface RoundedAlertModalProps {
  readonly isOpen: boolean;
  readonly routeName: string;
  readonly onClose: () => void;
  readonly title: string;
  readonly description?: string;
  /** More content under the description. */
  readonly content?: ReactNode;
  /** The buttons, top to bottom. */
  readonly actions: readonly ReactNode[];
  /** The blank between two actions, in pixels. */
  readonly actionGap: number;
  readonly dismissOnOutsideTap: boolean;
  /** Whether the system back gesture closes it; as `dismissOnOutsideTap` when absent. */
  readonly closeOnBack?: boolean;
  readonly messengerKey?: MessengerKey;
}

/** The frame of every confirmation dialog: title, description, content and the actions. */
export function RoundedAlertModal({
  isOpen,
  routeName,
  onClose,
  title,
  description,
  content,
  actions,
  actionGap,
  dismissOnOutsideTap,
  closeOnBack = dismissOnOutsideTap,
  messengerKey,
}: RoundedAlertModalProps): ReactElement | null {
  const titleId = useId();
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName={routeName}
      onClose={onClose}
      dismissOnOutsideTap={dismissOnOutsideTap}
      closeOnBack={closeOnBack}
      labelledBy={titleId}
      {...(messengerKey === undefined ? {} : { messengerKey })}
    >
      <div className={styles.alertBody}>
        <div className={styles.titleBlock}>
          <h2 id={titleId} className={styles.alertTitle}>
            {title}
          </h2>
          {description === undefined ? null : (
            <p className={styles.alertDescription}>{description}</p>
          )}
          {content}
        </div>
        {actions.length === 0 ? null : (
          <SpacedColumn gap={actionGap} className={styles.actions}>
            {actions}
          </SpacedColumn>
        )}
      </div>
    </DialogFrame>
  );
}
