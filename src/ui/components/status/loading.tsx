import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './status.module.css';

/** A spinner in the middle of the space it is given. */
export function Loading(): ReactElement {
  const l10n = useL10n();
  return (
    <div
      className={styles.loading}
      role="progressbar"
      aria-label={l10n.text('読み込み中', 'Loading')}
    >
      <IonSpinner name="circular" className={styles.spinner} />
    </div>
  );
}
