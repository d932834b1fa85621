import type { ReactElement, ReactNode } from 'react';
import styles from './bottom_sheet.module.css';

/** A titled group of sheet menu items, in the given order. */
export function BottomSheetMenu({
  title,
  children,
}: {
  readonly title?: string | undefined;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <section className={styles.menu} aria-label={title}>
      {title === undefined ? null : <h3 className={styles.menuTitle}>{title}</h3>}
      <div role="list">{children}</div>
    </section>
  );
}
