import type { ReactElement } from 'react';
import styles from './content.module.css';

/** A hashtag row of the suggestion list. */
export function HashtagListItem({
  tag,
  onTap,
}: {
  /** Without its "#". */
  readonly tag: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.hashtagItem} onClick={onTap}>
      <span className={styles.hashtagText}>#{tag}</span>
    </button>
  );
}
