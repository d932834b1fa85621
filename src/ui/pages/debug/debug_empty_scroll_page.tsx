import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import styles from './debug_sample_pages.module.css';

/** An empty page: a scroll view without content inside the safe area, always scrollable. */
export function DebugEmptyScrollPage({ testId }: { readonly testId: string }): ReactElement {
  return (
    <AppPage>
      <div className={styles.safeArea}>
        <div className={styles.emptyScroll} data-testid={testId} />
      </div>
    </AppPage>
  );
}
