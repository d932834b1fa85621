/*
 * Wraps the children in a column, with the gaps from `spacedChildren` sized by height.
 */
import type { ReactElement, ReactNode } from 'react';
import { spacedChildren } from './spaced_children';
import styles from './layout.module.css';

export interface SpacedProps {
  /**
   * Must be an array. A null entry still counts as a neighbour and gets its gap.
   */
  readonly children: readonly ReactNode[];
  readonly gap: number;
  readonly className?: string | undefined;
}

/** A column of the children with `gap` pixels between neighbours. */
export function SpacedColumn({ children, gap, className }: SpacedProps): ReactElement {
  return (
    <div className={`${styles.column} ${className ?? ''}`}>
      {spacedChildren(children, gap, 'height')}
    </div>
  );
}
