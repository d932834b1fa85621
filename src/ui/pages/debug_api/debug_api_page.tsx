/*
 * Lets a tester choose an API entry, attach files, send the call and read or copy the answer. The
 * chosen label and files build one call object, its provider is read through the provider ref, and
 * the encoded answer or the raised error becomes the result state. The result area and the copy
 * button turn that state into text the same way. Work that ends after the page has gone must check
 * the shared mounted flag before it touches files or the snack bar.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import { attachOutline } from 'ionicons/icons';
import {
  DebugApiCall,
  debugApiCallProvider,
  encodeDebugAnswer,
} from '@/data/provider/debug/debug_api_call_provider';
import { debugApiLabels } from '@/data/provider/debug/debug_apis';
import { AppPage } from '@/foundation/navigation/app_page';
import { reportUncaught } from '@/foundation/provider/provider_runtime';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { clipboardPortProvider } from '@/platform/clipboard/clipboard_port_provider';
import { filePickerPortProvider } from '@/platform/file_picker/file_picker_port_provider';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { debugSnackBarDurationMs } from '@/ui/pages/debug/debug_settings';
import styles from './debug_api_page.module.css';

/** What the result area shows: a text, or the failure a call raised. */
type DebugApiResult = { readonly text: string } | { readonly failure: Error };

/**
 * The key decides the case, so an empty text still counts as a text. A failure prints with its
 * name, for example "Error: timeout".
 */
const resultText = (result: DebugApiResult): string =>
  'text' in result ? result.text : String(result.failure);

const nullAnswerText = 'Response is null';

const pickExtensions = AllowedFileExtension.values.map((extension) => extension.name);

/** Calls one API entry at a time with fixed samples and shows the answer as JSON. */
export function DebugApiPage(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const [label, setLabel] = useState(debugApiLabels[0] ?? '');
  const [files, setFiles] = useState<readonly LocalFile[]>([]);
  const [result, setResult] = useState<DebugApiResult>({ text: '' });
  const [calling, setCalling] = useState(false);
  // A ref, because handlers need the current value after an await and changing it should not
  // render again.
  const shown = useRef(true);
  useEffect(() => {
    // Set on every mount, since React's strict mode runs the cleanup once and mounts again;
    // otherwise the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const call = async (): Promise<void> => {
    // Held in a constant so that the read and the later invalidate address the same member, even
    // if the label or files change meanwhile.
    const member = debugApiCallProvider(new DebugApiCall(label, files));
    setCalling(true);
    try {
      const answer = await ref.read(member.future);
      setResult({ text: encodeDebugAnswer(answer) ?? nullAnswerText });
    } catch (failure) {
      // Only an Error fits the result type. Anything else thrown is reported, and the previous
      // result stays on screen.
      if (failure instanceof Error) setResult({ failure });
      else reportUncaught(failure);
    } finally {
      // Each press calls again, whatever the previous press answered.
      ref.invalidate(member);
      setCalling(false);
    }
  };

  const pick = async (): Promise<void> => {
    const picked = await ref.read(filePickerPortProvider).pickFiles(pickExtensions);
    // Appends to the list as it stands when the picker returns: two attached files and three
    // picked ones give five, with duplicates kept. An empty pick changes nothing.
    if (picked.length > 0 && shown.current) setFiles((current) => [...current, ...picked]);
  };

  const copy = async (): Promise<void> => {
    // The snack bar waits for the write, so a failed copy goes to the button's catch and shows no
    // success.
    await ref.read(clipboardPortProvider).writeText(resultText(result));
    if (shown.current) {
      new AppSnackBar({ l10n, durationMs: debugSnackBarDurationMs }).success(
        'Successfully copied to clipboard!',
      );
    }
  };

  return (
    <AppPage>
      <div className={styles.page}>
        <select
          className={styles.select}
          aria-label="API"
          value={label}
          onChange={(event) => setLabel(event.target.value)}
        >
          {debugApiLabels.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.attach}
            aria-label={`Attach files (${files.length})`}
            onClick={() => {
              pick().catch((failure: unknown) => reportUncaught(failure));
            }}
          >
            <IonIcon icon={attachOutline} className={styles.attachIcon ?? ''} aria-hidden="true" />
            {files.length}
          </button>
          <button
            type="button"
            className={styles.button}
            disabled={calling}
            onClick={() => void call()}
          >
            Call
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              copy().catch((failure: unknown) => reportUncaught(failure));
            }}
          >
            Copy
          </button>
        </div>
        <pre className={styles.result} data-testid="debug-api-result" tabIndex={0}>
          {resultText(result)}
        </pre>
      </div>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugApiPage />;
