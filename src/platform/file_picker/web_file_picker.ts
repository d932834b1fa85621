import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';

/**
 * A picked browser file: it has no device path, so its name stands for the path; images and
 * videos get a blob address to show them before they are uploaded.
 */
export function localFileOf(file: File): LocalFile {
  const media = /^(image|video)\//.test(file.type);
  return {
    name: file.name,
    path: file.name,
    size: file.size,
    ...(media ? { previewUrl: URL.createObjectURL(file) } : {}),
    read: () => Promise.resolve(file),
  };
}

/** The pickers over a hidden `<input type=file>`. */
export class WebFilePicker implements FilePickerPort {
  constructor(private readonly document: Document) {}

  pickFiles(extensions: readonly string[]): Promise<readonly LocalFile[]> {
    return this.pick(extensions.map((extension) => `.${extension}`).join(','));
  }

  pickMedia(): Promise<readonly LocalFile[]> {
    return this.pick('image/*,video/*');
  }

  private pick(accept: string): Promise<readonly LocalFile[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = accept;
    input.hidden = true;
    input.dataset['testid'] = 'file-picker-input';
    this.document.body.append(input);
    return new Promise<readonly LocalFile[]>((resolve) => {
      const finish = (files: readonly LocalFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])].map(localFileOf)));
      input.addEventListener('cancel', () => finish([]));
      input.click();
    });
  }
}
