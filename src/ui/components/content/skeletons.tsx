import type { ReactElement } from 'react';
import styles from './content.module.css';

export function SkeketonAvatar(): ReactElement {
  return <span className={`${styles.shimmer} ${styles.skeletonAvatar}`} />;
}

/**
 * Without a width no inline style is set, so the stylesheet decides how long the line is.
 */
export function SkeletonLine({ width }: { readonly width?: number }): ReactElement {
  return (
    <span
      className={`${styles.shimmer} ${styles.skeletonLine}`}
      style={width === undefined ? undefined : { width }}
    />
  );
}

function SkeletonCard(): ReactElement {
  return (
    <div className={styles.skeletonFrame}>
      <SkeketonAvatar />
      <div className={styles.skeletonLines}>
        <SkeletonLine width={200} />
        <SkeletonLine />
        <SkeletonLine width={200} />
        <SkeletonLine />
      </div>
    </div>
  );
}

function SkeletonTile(): ReactElement {
  return (
    <div className={styles.skeletonFrame}>
      <SkeketonAvatar />
      <div className={styles.skeletonLines}>
        <SkeletonLine width={200} />
      </div>
    </div>
  );
}

/**
 * The rows hold no text, so the label is what names the region to assistive technology. Index keys
 * are enough because the rows are identical and keep no state.
 */
function placeholders(count: number, item: () => ReactElement, label: string): ReactElement {
  return (
    <div role="status" aria-label={label} aria-busy="true" className={styles.skeletonList}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index}>{item()}</div>
      ))}
    </div>
  );
}

/** Grey placeholders of post cards while a list loads. */
export function SkeletonCardList({ count = 3 }: { readonly count?: number }): ReactElement {
  return placeholders(count, () => <SkeletonCard />, 'Loading');
}

/** Grey placeholders of list rows while a list loads. */
export function SkeletonListTileList({ count = 5 }: { readonly count?: number }): ReactElement {
  return placeholders(count, () => <SkeletonTile />, 'Loading');
}
