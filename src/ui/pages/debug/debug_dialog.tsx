import { useEffect, useId, useRef, type ReactElement, type ReactNode } from 'react';
import { logger } from '@/foundation/logger';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import styles from './debug_page.module.css';

// The debug pages' small dialogs: a text body over a row of buttons.

/** Keeps a dialog's close for after its store, skipped once the dialog has gone. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

export function DebugDialog({
  onClose,
  routeName,
  children,
  actions,
}: {
  readonly onClose: () => void;
  readonly routeName: string;
  readonly children: ReactNode;
  readonly actions: readonly (readonly [string, () => void])[];
}): ReactElement | null {
  const labelId = useId();
  return (
    <DialogFrame
      isOpen
      routeName={routeName}
      onClose={onClose}
      dismissOnOutsideTap
      labelledBy={labelId}
    >
      <div className={styles.dialogBody} id={labelId}>
        {children}
      </div>
      <div className={`${styles.dialogBody} ${styles.dialogActions}`}>
        {actions.map(([label, onTap]) => (
          <button key={label} type="button" onClick={onTap}>
            {label}
          </button>
        ))}
      </div>
    </DialogFrame>
  );
}

export type Close = { readonly onClose: () => void };

/** Runs a store, then closes the dialog if it is still shown. */
export function useStoreThenClose(onClose: () => void): (store: () => Promise<void>) => void {
  const shown = useStillShown();
  return (store) => {
    store()
      .then(() => {
        if (shown.current) onClose();
      })
      .catch((error: unknown) => logger.error('The debug override could not be stored. ', error));
  };
}

export type Action = readonly [string, () => void];

/** "保存", "キャンセル", then "設定を削除" while a value is stored. */
export function saveCancelClear(
  save: () => void,
  cancel: () => void,
  clear: (() => void) | undefined,
): readonly Action[] {
  const actions: Action[] = [
    ['保存', save],
    ['キャンセル', cancel],
  ];
  if (clear !== undefined) actions.push(['設定を削除', clear]);
  return actions;
}
