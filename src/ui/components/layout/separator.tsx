import type { ReactElement } from 'react';
import styles from './layout.module.css';

/** A 1-pixel light-grey line. */
export function Separator(): ReactElement {
  return <hr className={styles.separator} />;
}
