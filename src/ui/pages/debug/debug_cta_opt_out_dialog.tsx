/*
 * Edits the stored lifetime of the "Later" choice as a number of seconds. The text stays as typed
 * until it is saved, when it is read as a whole number and stored as a duration. The dialog closes
 * after a successful store, while a failed one is logged and leaves it open.
 */
import { useState, type ReactElement } from 'react';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { Duration } from '@/foundation/duration';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { type Close, DebugDialog, saveCancelClear, useStoreThenClose } from './debug_dialog';
import { invalidValueText, readInteger } from './debug_number_text';
import styles from './debug_page.module.css';

/** How long the call to action's "Later" keeps it away. */
export function CTAOptOut({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  // Read once when the dialog mounts. It fills the field and decides whether the delete button is
  // offered, and typing does not change it.
  const [stored] = useState(() => storage.debugGetCTAOptOutTime());
  const [seconds, setSeconds] = useState(stored === undefined ? '' : String(stored.inSeconds));
  const [error, setError] = useState<string | undefined>(undefined);
  const storeThenClose = useStoreThenClose(onClose);
  const save = (): void => {
    const value = readInteger(seconds);
    // "90" is stored as 90 seconds, while "1.5" or a blank field shows the error and stores
    // nothing.
    if (value === undefined) {
      setError(invalidValueText);
      return;
    }
    setError(undefined);
    storeThenClose(() => storage.debugSetCTAOptOutTime(Duration.seconds(value)));
  };
  return (
    <DebugDialog
      routeName="debug_cta_opt_out"
      onClose={onClose}
      actions={saveCancelClear(
        save,
        onClose,
        stored === undefined
          ? undefined
          : () => storeThenClose(() => storage.debugClearCTAOptOutTime()),
      )}
    >
      <p>CTAの「あとで」ボタンの有効期限の設定</p>
      <label className={styles.field}>
        秒
        <input value={seconds} inputMode="numeric" onChange={(e) => setSeconds(e.target.value)} />
      </label>
      {error === undefined ? null : <p className={styles.errorText}>{error}</p>}
    </DebugDialog>
  );
}
