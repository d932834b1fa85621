import { provider } from '@/foundation/provider/provider';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';
import { WebFilePicker } from '@/platform/file_picker/web_file_picker';

/** The system pickers (the web view's file chooser on the device too). */
export const filePickerPortProvider = provider<FilePickerPort>(
  () => new WebFilePicker(window.document),
  { name: 'filePickerPortProvider', keepAlive: true },
);
