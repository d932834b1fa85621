/*
 * Draws a list of nodes with dividers around them: n children get n + 1 borders, so three children
 * get four, and an empty list still gets one.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import styles from './home.module.css';

/** Children with a border before the first and after every one. */
export function VerticalBorderedColumn({
  children,
  border = () => <div className={styles.divider} />,
}: {
  /**
   * Keys must be unique within the list, since React matches the fragments by them.
   */
  readonly children: readonly { readonly key: string; readonly node: ReactNode }[];
  readonly border?: () => ReactNode;
}): ReactElement {
  return (
    <div className={styles.borderedColumn}>
      {border()}
      {children.map((child) => (
        <Fragment key={child.key}>
          {child.node}
          {border()}
        </Fragment>
      ))}
    </div>
  );
}
