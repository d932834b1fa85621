import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { MessengerKey } from '@/foundation/scaffold_key';
import { ScaffoldMessengerContext } from './scaffold_messenger_context';
import { SnackBarQueue } from './snack_bar_queue';
import styles from './snack_bar.module.css';

export interface ScaffoldMessengerProps {
  /** The key this messenger binds itself to while shown (the root one, or a dialog's own). */
  readonly messengerKey?: MessengerKey;
  readonly children?: ReactNode;
}

/**
 * A messenger: its children find it as the nearest one, and its snack bars show at the bottom
 * of the screen, one at a time, above what it wraps.
 */
export function ScaffoldMessenger({
  messengerKey,
  children,
}: ScaffoldMessengerProps): ReactElement {
  const [queue] = useState(() => new SnackBarQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  useEffect(() => messengerKey?.attach(queue), [messengerKey, queue]);
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current,
  );
  return (
    <ScaffoldMessengerContext.Provider value={queue}>
      {children}
      <div
        className={
          current?.request.behavior === 'fixed' ? `${styles.area} ${styles.fixedArea}` : styles.area
        }
        data-testid="snack-bar-area"
      >
        {current === undefined ? null : (
          <div
            key={current.id}
            role={current.request.urgent ? 'alert' : 'status'}
            className={styles.slot}
          >
            {current.request.build(current.close)}
          </div>
        )}
      </div>
    </ScaffoldMessengerContext.Provider>
  );
}
