import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './layout.module.css';

/** A line with "OR" in its middle, between the outside-account buttons and the e-mail sign-in. */
export function OrSeparator(): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.orSeparator} role="separator">
      <span className={styles.orText}>{l10n.text('または', 'OR')}</span>
    </div>
  );
}
