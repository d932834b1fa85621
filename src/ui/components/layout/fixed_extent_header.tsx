import type { ReactElement, ReactNode } from 'react';
import styles from './layout.module.css';

/** A header pinned to the top of its scrolling view, always `extent` pixels high. */
export function FixedExtentHeader({
  extent,
  children,
}: {
  readonly extent: number;
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <div className={styles.pinnedHeader} style={{ height: extent }}>
      {children}
    </div>
  );
}
