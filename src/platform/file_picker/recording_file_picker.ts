import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { FilePickerPort } from '@/platform/file_picker/file_picker_port';

/** A fake picker: answers the files queued for it (else a cancel) and records each call. */
export class RecordingFilePicker implements FilePickerPort {
  readonly calls: string[] = [];
  private readonly answers: (readonly LocalFile[])[] = [];

  /** The files the next pick answers. */
  willPick(files: readonly LocalFile[]): void {
    this.answers.push(files);
  }

  pickFiles(extensions: readonly string[]): Promise<readonly LocalFile[]> {
    this.calls.push(`pickFiles ${extensions.join(',')}`);
    return Promise.resolve(this.answers.shift() ?? []);
  }

  pickMedia(): Promise<readonly LocalFile[]> {
    this.calls.push('pickMedia');
    return Promise.resolve(this.answers.shift() ?? []);
  }
}

/** A local file of the given size whose content is its name. */
export function fakeLocalFile(path: string, size = 10): LocalFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return { name, path, size, read: () => Promise.resolve(new Blob([name])) };
}
