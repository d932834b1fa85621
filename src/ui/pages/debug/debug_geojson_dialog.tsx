/*
 * Lets a tester replace the check-in area with a GeoJSON file and set its tolerance. A picked file
 * is checked at once and kept in memory as bytes, and the tolerance is read on each keystroke.
 * Saving is held back while either input has an error, then writes the file, if one was picked,
 * and the tolerance after it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { GeoJsonFeature } from '@/data/domain/model/geo_json/geo_json_feature';
import { geoJsonRepositoryProvider } from '@/data/domain/repository/geo_json_repository_provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { doubleText } from '@/foundation/extensions/double_text';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { type Close, DebugDialog, saveCancelClear, useStoreThenClose } from './debug_dialog';
import { invalidValueText, readDecimal } from './debug_number_text';
import styles from './debug_page.module.css';

export const noFileText = '正しいファイルが選択されていません';
export const badGeoJsonText = '不正なGeoJSONファイルです';

/** Whether the text is a JSON object that reads as a GeoJSON feature. */
export function isGeoJsonFeatureText(text: string): boolean {
  try {
    const json: unknown = JSON.parse(text);
    // JSON.parse also accepts bare numbers, null and lists. Null and lists both have the type
    // "object", so they need tests of their own.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    // Run only for its exception: a value that does not read as a feature throws, and the catch
    // turns that into false.
    GeoJsonFeature.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

export function GeoJsonDialog({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  const [stored] = useState(() => storage.debugGetOverrideGeoJSONFileAndTolerance());
  // Without a stored tolerance the field starts at 0. A stored 0 looks the same but still brings
  // up the delete button, which depends on undefined.
  const [toleranceText, setToleranceText] = useState(doubleText(stored ?? 0));
  // Holds the last tolerance that could be read, apart from the text, which may be invalid for a
  // while.
  const [tolerance, setTolerance] = useState(stored ?? 0);
  const [file, setFile] = useState<Uint8Array | undefined>(undefined);
  const [fileError, setFileError] = useState<string | undefined>(undefined);
  const [toleranceError, setToleranceError] = useState<string | undefined>(undefined);
  const picker = useRef<HTMLInputElement>(null);
  const storeThenClose = useStoreThenClose(onClose);
  const pick = async (chosen: File | undefined): Promise<void> => {
    if (chosen === undefined) {
      setFileError(noFileText);
      return;
    }
    // The raw bytes are kept for saving. The decoded text serves the check alone, so the file is
    // stored as it was picked.
    const bytes = new Uint8Array(await chosen.arrayBuffer());
    if (!isGeoJsonFeatureText(new TextDecoder().decode(bytes))) {
      setFileError(badGeoJsonText);
      return;
    }
    // Reached only by a file that passed the check. A rejected one leaves the previous bytes in
    // place, but its error blocks saving until a valid file is picked.
    setFile(bytes);
    setFileError(undefined);
  };
  const save = (): void => {
    if (fileError !== undefined || toleranceError !== undefined) return;
    storeThenClose(async () => {
      // The file goes first and is awaited, so if it cannot be saved the tolerance is not written
      // and the dialog stays open. With no file picked, the tolerance alone is stored.
      if (file !== undefined) await ref.read(geoJsonRepositoryProvider).debugSave(file);
      await storage.debugSetOverrideGeoJSONFileAndTolerance(tolerance);
    });
  };
  // The separator is a line break only when there is a file error. A tolerance error alone
  // therefore has no blank line above it, and with neither error the result is empty and nothing
  // is rendered.
  const errors = [fileError ?? '', toleranceError ?? ''].join(fileError === undefined ? '' : '\n');
  return (
    <DebugDialog
      routeName="debug_geo_json"
      onClose={onClose}
      actions={saveCancelClear(
        save,
        onClose,
        stored === undefined
          ? undefined
          : () => storeThenClose(() => storage.debugClearOverrideGeoJSONFileAndTolerance()),
      )}
    >
      <button type="button" className={styles.textButton} onClick={() => picker.current?.click()}>
        GeoJSONを設定
      </button>
      <input
        ref={picker}
        type="file"
        accept=".geojson,.json"
        hidden
        data-testid="debug-geojson-file"
        onChange={(event) => {
          const chosen = event.target.files?.[0];
          // Browsers fire no change event when the same file is picked twice, so the input is
          // emptied to let a corrected file be chosen again. The file is taken out first, because
          // emptying the input also clears its list.
          event.target.value = '';
          // A file whose bytes cannot be read ends with the same message as one with bad contents.
          pick(chosen).catch(() => setFileError(badGeoJsonText));
        }}
      />
      <label className={styles.field}>
        許容範囲
        <input
          value={toleranceText}
          inputMode="decimal"
          onChange={(event) => {
            const text = event.target.value;
            setToleranceText(text);
            const value = readDecimal(text);
            if (value === undefined) {
              setToleranceError(invalidValueText);
            } else {
              // Typing "12" and then "12x" keeps 12 here while the error shows, and the error
              // keeps it from being saved.
              setTolerance(value);
              setToleranceError(undefined);
            }
          }}
        />
      </label>
      {errors === '' ? null : <p className={styles.errorText}>{errors}</p>}
    </DebugDialog>
  );
}
