import type { ReactElement, ReactNode } from 'react';
import styles from './layout.module.css';

export interface SimpleListTileProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /** Vertical and horizontal padding, in pixels. */
  readonly padding?: { readonly vertical: number; readonly horizontal: number };
  readonly gap?: number;
  readonly onTap: () => void;
}

/** A tappable row: the leading picture, then the title with the subtitle under it. */
export function SimpleListTile({
  leading,
  title,
  subtitle,
  padding = { vertical: 8, horizontal: 16 },
  gap = 8,
  onTap,
}: SimpleListTileProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.listTile}
      style={{ padding: `${padding.vertical}px ${padding.horizontal}px`, gap }}
      onClick={onTap}
    >
      <span className={styles.listTileLeading}>{leading}</span>
      <span className={styles.listTileText}>
        {title}
        {subtitle}
      </span>
    </button>
  );
}
