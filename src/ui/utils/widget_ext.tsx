import type { ReactNode } from 'react';
import { isTesting } from '@/foundation/testing';
import styles from './widget_ext.module.css';

function EmptyBox(): ReactNode {
  return <span aria-hidden className={styles.emptyBox} />;
}

/** An empty zero-size box in automated runs, else the builder's element. */
export function emptyWhenTestingOr(
  builder: () => ReactNode,
  testing: boolean = isTesting,
): ReactNode {
  return testing ? <EmptyBox /> : builder();
}

/** An empty zero-size box when the value is absent, else the builder's element for it. */
export function emptyOr<T>(
  value: T | null | undefined,
  builder: (value: T) => ReactNode,
): ReactNode {
  return value === null || value === undefined ? <EmptyBox /> : builder(value);
}
