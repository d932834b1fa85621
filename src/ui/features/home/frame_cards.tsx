import type { ReactElement } from 'react';
import styles from './home.module.css';

// The challenge card until the challenge box page is built: the essentials of what it shows.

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
