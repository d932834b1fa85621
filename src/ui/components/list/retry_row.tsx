import { IonButton, IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useL10nOrNull } from '@/ui/hook/use_l10n';
import styles from './paged_list.module.css';

/** The default row under the items when a later page failed: one button that loads it again. */
export function RetryRow({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  const l10n = useL10nOrNull();
  return (
    <div className={styles['row'] ?? ''} data-testid="list-retry-row">
      <IonButton fill="clear" className={styles['retry'] ?? ''} onClick={onRetry}>
        <IonIcon slot="start" icon={refresh} />
        {l10n?.text('再読み込み', 'Reload') ?? 'Reload'}
      </IonButton>
    </div>
  );
}
