/*
 * Renders a message with an icon, both styled by the notification type, which serves as the key
 * for the icon, the colour class and the role.
 */
import type { ReactElement } from 'react';
import type { NotificationType } from './notification_type';
import styles from './notification_card.module.css';

/**
 * The Record type demands an entry for every notification type, so a new one fails to compile
 * until it has an icon. The paths are drawn for the 24 by 24 viewBox used below.
 */
const icons: Readonly<Record<NotificationType, ReactElement>> = {
  error: <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 5v7h2V7h-2Zm0 9v2h2v-2h-2Z" />,
  warning: <path d="M12 2 1 21h22L12 2Zm-1 7h2v6h-2V9Zm0 8h2v2h-2v-2Z" />,
  success: (
    <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3L10.5 14l-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.1-1.4-1.4Z" />
  ),
  info: <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 8v7h2v-7h-2Zm0-4v2h2V6h-2Z" />,
};

export interface NotificationCardProps {
  readonly message: string;
  readonly type: NotificationType;
}

/** A flat card in the type's colours: its icon and the message. */
export function NotificationCard({ message, type }: NotificationCardProps): ReactElement {
  // Only an error is an alert, which screen readers announce as it appears; the others are notes,
  // read in passing. The style module needs a class named exactly like each type.
  return (
    <div
      className={`${styles.card} ${styles[type]}`}
      role={type === 'error' ? 'alert' : 'note'}
      data-type={type}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        {icons[type]}
      </svg>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
