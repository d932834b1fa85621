import type { ReactElement } from 'react';
import type { SpacedProps } from './spaced_column';
import { spacedChildren } from './spaced_children';
import styles from './layout.module.css';

/** A row of the children with `gap` pixels between neighbours. */
export function SpacedRow({ children, gap, className }: SpacedProps): ReactElement {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      {spacedChildren(children, gap, 'width')}
    </div>
  );
}
