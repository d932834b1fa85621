import type { ReactElement } from 'react';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { ErrorCard } from '@/ui/components/status/error_card';
import styles from './home_page.module.css';

/** A failed tab list: the retry card for a connection failure, else an empty area; both pull to refresh. */
export function HomeMenuErrorView({
  retryable,
  onRetry,
}: {
  readonly retryable: boolean;
  readonly onRetry: () => Promise<void>;
}): ReactElement {
  return (
    <BoxTabPageContainer onRefresh={onRetry}>
      <div className={styles.errorArea}>
        {retryable ? (
          <ErrorCard type="internetDisconnected" onRetry={() => void onRetry()} />
        ) : null}
      </div>
    </BoxTabPageContainer>
  );
}
