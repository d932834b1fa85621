import type { ReactElement } from 'react';
import styles from './home.module.css';

// Cards of the box pages until those pages are built: the essentials of what they show.

/** A challenge card: its label and title; a tap opens the challenge. */
export function ChallengeBoxContent({
  title,
  labelName,
  onTap,
}: {
  readonly title: string;
  readonly labelName: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.frameCard} onClick={onTap} data-testid="challenge-card">
      <span className={styles.frameCardLabel}>{labelName}</span>
      <span className={styles.frameCardTitle}>{title}</span>
    </button>
  );
}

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
