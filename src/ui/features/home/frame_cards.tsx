import type { ReactElement } from 'react';
import styles from './home.module.css';

// The event card until the event box page is built: the essentials of what it shows.

/** An event card: its label and title; a tap opens the event. */
export function EventBoxContent({
  title,
  labelName,
  onTap,
}: {
  readonly title: string;
  readonly labelName: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.frameCard} onClick={onTap} data-testid="event-card">
      <span className={styles.frameCardLabel}>{labelName}</span>
      <span className={styles.frameCardTitle}>{title}</span>
    </button>
  );
}
