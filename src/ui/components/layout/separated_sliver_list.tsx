import type { ReactElement, ReactNode } from 'react';
import { separatedChild, separatedChildCount } from './separated_children';
import styles from './layout.module.css';

export interface SeparatedSliverListProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder: (index: number) => ReactNode;
  /** The list's name for assistive technology. */
  readonly label?: string;
}

/**
 * Items with a separator between each two. Only items are list entries with a position;
 * separators are presentation. Entries off screen skip their rendering until scrolled to.
 */
export function SeparatedSliverList({
  itemCount,
  itemBuilder,
  separatorBuilder,
  label,
}: SeparatedSliverListProps): ReactElement {
  const count = separatedChildCount(itemCount);
  const children: ReactElement[] = [];
  for (let i = 0; i < count; i++) {
    const child = separatedChild(i);
    children.push(
      child.kind === 'item' ? (
        <li
          key={i}
          className={styles.sliverItem}
          aria-posinset={child.index + 1}
          aria-setsize={itemCount}
        >
          {itemBuilder(child.index)}
        </li>
      ) : (
        <li key={i} role="presentation" aria-hidden="true">
          {separatorBuilder(child.index)}
        </li>
      ),
    );
  }
  return (
    <ul className={styles.sliverList} aria-label={label}>
      {children}
    </ul>
  );
}
