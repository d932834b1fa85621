/*
 * Edits the coordinates that replace the device's location. Both fields hold raw text while the
 * user types, and saving reads them together and stores them as one override. Storing and deleting
 * go through the same helper, which closes the dialog after success.
 */
import { useState, type ReactElement } from 'react';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { doubleText } from '@/foundation/extensions/double_text';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { type Close, DebugDialog, saveCancelClear, useStoreThenClose } from './debug_dialog';
import { invalidValueText, readDecimal } from './debug_number_text';
import styles from './debug_page.module.css';

/** The location that check-in takes in place of the device's. */
export function EnterLocation({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  // Taken once at mount, so the fields start from the stored override and the delete button
  // appears only if there was one then.
  const [stored] = useState(() => storage.debugGetLocationOverride());
  // The field holds text and not a number, so unfinished input such as "-" or "35." can stand
  // while the user is typing.
  const [latitude, setLatitude] = useState(stored === undefined ? '' : doubleText(stored.latitude));
  const [longitude, setLongitude] = useState(
    stored === undefined ? '' : doubleText(stored.longitude),
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const storeThenClose = useStoreThenClose(onClose);
  const save = (): void => {
    const lat = readDecimal(latitude);
    const lng = readDecimal(longitude);
    // Both values must read before either is stored. "35.5" with a blank longitude shows the error
    // and leaves the stored override as it was. The test is against undefined because 0 is a valid
    // coordinate.
    if (lat === undefined || lng === undefined) {
      setError(invalidValueText);
      return;
    }
    // Removes the message of an earlier attempt before the store starts.
    setError(undefined);
    storeThenClose(() => storage.debugSetLocationOverride({ latitude: lat, longitude: lng }));
  };
  return (
    <DebugDialog
      routeName="debug_enter_location"
      onClose={onClose}
      actions={saveCancelClear(
        save,
        onClose,
        stored === undefined
          ? undefined
          : () => storeThenClose(() => storage.debugClearLocationOverride()),
      )}
    >
      <label className={styles.field}>
        latitude
        <input value={latitude} inputMode="decimal" onChange={(e) => setLatitude(e.target.value)} />
      </label>
      <label className={styles.field}>
        longitude
        <input
          value={longitude}
          inputMode="decimal"
          onChange={(e) => setLongitude(e.target.value)}
        />
      </label>
      {error === undefined ? null : <p className={styles.errorText}>{error}</p>}
    </DebugDialog>
  );
}
