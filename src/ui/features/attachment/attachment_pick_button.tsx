/*
 * Provides the two toolbar buttons that let a user attach files, one for documents and one for
 * photos and videos. Both are thin wrappers around PickButton, which differ in icon, label, the
 * picker method they call and how images are judged. A tap runs one sequence: drop the focus if
 * asked, wait for the picker, check each file, judge the pick as a whole, then either show the
 * reason for a refusal or pass the accepted files to onPicked.
 */
import { type ReactElement } from 'react';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { filePickerPortProvider } from '@/platform/file_picker/file_picker_port_provider';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useL10n } from '@/ui/hook/use_l10n';
import type { AllowedFile } from '@/ui/features/attachment/attached_files_state';
import {
  fileAcceptableStatus,
  judgePick,
  type AttachmentLimit,
} from '@/ui/features/attachment/file_acceptable_status';
import { EditorIcon, type EditorIconName } from '@/ui/features/post_editor/editor_icons';
import editorStyles from '@/ui/features/post_editor/editor.module.css';

export interface AllowedFilePickButtonProps {
  readonly onPicked: (files: readonly AllowedFile[]) => void;
  readonly limit?: AttachmentLimit | undefined;
  /** Drops the keyboard focus before the picker opens. */
  readonly unfocusOnPick: boolean;
}

interface PickButtonProps {
  readonly icon: EditorIconName;
  readonly label: string;
  /**
   * Receives the port instead of holding it, so each wrapper only names the method to call and
   * PickButton looks the port up.
   */
  readonly picker: (port: FilePickerPort) => Promise<readonly LocalFile[]>;
  readonly onPicked: (files: readonly AllowedFile[]) => void;
  readonly limit: AttachmentLimit | undefined;
  readonly imagesInline: boolean;
  readonly unfocusOnPick: boolean;
}

/** Opens a picker, judges the whole pick and hands on the files, or shows why none pass. */
function PickButton({
  icon,
  label,
  picker,
  onPicked,
  limit,
  imagesInline,
  unfocusOnPick,
}: PickButtonProps): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  const pick = async () => {
    // The instanceof check covers a null activeElement and elements that are not HTMLElement, so
    // blur is called only where it exists.
    if (unfocusOnPick && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    // The port is read at the moment of the tap, not during render.
    const files = await picker(ref.read(filePickerPortProvider));
    const verdict = judgePick(files.map(fileAcceptableStatus), limit, imagesInline);
    // A refusal ends here, so onPicked is not called and the form's attachments stay as they were.
    // The message stays for 10 seconds, in the language l10n selects.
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
      aria-label={label}
      onClick={() => void pick()}
    >
      <EditorIcon name={icon} size={22} />
    </button>
  );
}

/**
 * Built once when the module loads, from the same list that defines the allowed extensions, so an
 * extension added there is offered by the picker too.
 */
const allowedExtensions = AllowedFileExtension.values.map((extension) => extension.name);

/** Opens the document picker on the 17 allowed extensions and hands on the files that pass. */
export function AllowedFilePickButton({
  onPicked,
  limit,
  unfocusOnPick,
}: AllowedFilePickButtonProps): ReactElement {
  const l10n = useL10n();
  // imagesInline is false because images picked here become attachments and count toward the
  // limit.
  return (
    <PickButton
      icon="attachment"
      label={l10n.text('ファイルを添付', 'Attach files')}
      picker={(port) => port.pickFiles(allowedExtensions)}
      onPicked={onPicked}
      limit={limit}
      imagesInline={false}
      unfocusOnPick={unfocusOnPick}
    />
  );
}

export interface MediaPickButtonProps {
  readonly onPicked: (files: readonly AllowedFile[]) => void;
  readonly limit?: AttachmentLimit | undefined;
  /** Picked images go into the text: they do not count toward the limit. */
  readonly imagesInline: boolean;
}

/** Opens the photo and video library and hands on the files that pass. */
export function MediaPickButton({
  onPicked,
  limit,
  imagesInline,
}: MediaPickButtonProps): ReactElement {
  const l10n = useL10n();
  // The bare unfocusOnPick means true: this button drops the focus on every tap, whereas
  // AllowedFilePickButton leaves that choice to its caller.
  return (
    <PickButton
      icon="image"
      label={l10n.text('写真・動画を追加', 'Add photos and videos')}
      picker={(port) => port.pickMedia()}
      onPicked={onPicked}
      limit={limit}
      imagesInline={imagesInline}
      unfocusOnPick
    />
  );
}
