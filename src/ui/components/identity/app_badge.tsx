import type { ReactElement, ReactNode } from 'react';
import styles from './identity.module.css';

/** The badge's text: none below 1, the count up to 99, "99+" above. */
export function badgeText(count: number | undefined): string | undefined {
  const value = count ?? 0;
  if (value < 1) return undefined;
  return value > 99 ? '99+' : String(value);
}

/** An icon with a count badge at its top start corner. */
export function AppBadge({
  icon,
  count,
}: {
  readonly icon: ReactNode;
  readonly count?: number | undefined;
}): ReactElement {
  const text = badgeText(count);
  return (
    <span className={styles.badgeHost}>
      {icon}
      {text === undefined ? null : (
        <span className={styles.badgeFrame} data-testid="app-badge">
          <span className={styles.badge}>{text}</span>
        </span>
      )}
    </span>
  );
}
