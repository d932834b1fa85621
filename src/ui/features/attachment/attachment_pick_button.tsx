import { type ReactElement } from 'react';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { filePickerPortProvider } from '@/platform/file_picker/file_picker_port_provider';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';
import type { AllowedFile } from '@/ui/features/attachment/attached_files_state';
import {
  fileAcceptableStatus,
  judgePick,
  type AttachmentLimit,
} from '@/ui/features/attachment/file_acceptable_status';
import { EditorIcon } from '@/ui/features/post_editor/editor_icons';
import editorStyles from '@/ui/features/post_editor/editor.module.css';

export interface AllowedFilePickButtonProps {
  readonly onPicked: (files: readonly AllowedFile[]) => void;
  readonly limit?: AttachmentLimit | undefined;
  /** Drops the keyboard focus before the picker opens. */
  readonly unfocusOnPick: boolean;
}

/** Opens the document picker on the 17 allowed extensions and hands on the files that pass. */
export function AllowedFilePickButton({
  onPicked,
  limit,
  unfocusOnPick,
}: AllowedFilePickButtonProps): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  const pick = async () => {
    if (unfocusOnPick && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    const files = await ref
      .read(filePickerPortProvider)
      .pickFiles(AllowedFileExtension.values.map((extension) => extension.name));
    const verdict = judgePick(files.map(fileAcceptableStatus), limit);
    if (verdict.kind === 'refused') {
      new AppSnackBar({ l10n, durationMs: 10_000, context: messenger }).error(
        l10n.text(verdict.ja, verdict.en),
      );
      return;
    }
    onPicked(verdict.files);
  };
  return (
    <button
      type="button"
      className={editorStyles.toolButton}
      aria-label={l10n.text('ファイルを添付', 'Attach files')}
      onClick={() => void pick()}
    >
      <EditorIcon name="attachment" size={22} />
    </button>
  );
}
