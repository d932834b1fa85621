import type { LocalFile } from '@/data/domain/model/post/local_file';

/**
 * The system's pickers. Each call opens one picker with multiple selection and answers the
 * chosen files in the picker's order; a cancelled picker answers an empty list.
 *
 * Device: no file-picker plugin is installed; Capacitor's web view opens Android's own
 * chooser (documents, photo and video library) for `<input type=file>`, so the web adapter
 * serves there too. A native adapter must keep this contract: `path` ends with the file's
 * name, `size` is in bytes, `read` gives the content and fails once the file is gone.
 */
export interface FilePickerPort {
  /** The document picker, offering only the given extensions (without "."). */
  pickFiles(extensions: readonly string[]): Promise<readonly LocalFile[]>;
  /** The photo and video library, at full size and quality. */
  pickMedia(): Promise<readonly LocalFile[]>;
}
