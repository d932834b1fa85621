import { useIonRouter } from '@ionic/react';
import type { ReactElement } from 'react';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './layout.module.css';

export interface SimpleAppBarProps {
  readonly title?: string;
  /** What the back button does; by default it closes the current page. */
  readonly onBack?: () => void;
}

/** A white bar with a back button and the title beside it. */
export function SimpleAppBar({ title, onBack }: SimpleAppBarProps): ReactElement {
  const l10n = useL10n();
  const router = useIonRouter();
  const back = onBack ?? (() => router.goBack());
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.backButton}
        aria-label={l10n.text('戻る', 'Back')}
        onClick={back}
      >
        <BackFillIcon />
      </button>
      {title === undefined ? null : <h1 className={styles.appBarTitle}>{title}</h1>}
    </header>
  );
}
