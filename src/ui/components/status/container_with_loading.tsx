/*
 * Stacks a spinner layer after its children and shows it only while the shared loading state is
 * on. The children stay in the tree either way, so they keep their state.
 */
import type { ReactElement, ReactNode } from 'react';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Loading } from './loading';
import styles from './status.module.css';

/** The child, with a spinner over it while the app-wide loading state is on. */
export function ContainerWithLoading({
  children,
}: {
  readonly children?: ReactNode;
}): ReactElement {
  return (
    <div className={styles.stack}>
      {children}
      <LoadingOverlay />
    </div>
  );
}

/**
 * Subscribing here instead of in the container keeps a change of the loading state from rendering
 * the container again.
 */
function LoadingOverlay(): ReactElement | null {
  const isLoading = useWatch(loadingStateProvider);
  if (!isLoading) return null;
  return (
    <div className={styles.overlay} data-testid="loading-overlay">
      <Loading />
    </div>
  );
}
