/*
 * Looks up a document's icon by the extension's name; an image or video name such as `jpg` has no
 * entry in the table and gives undefined, just as a missing extension does.
 */
import type { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import iconCsv from '@/assets/images/icon_CSV.svg';
import iconPdf from '@/assets/images/icon_PDF.svg';
import iconXls from '@/assets/images/icon_XLS.svg';
import iconZip from '@/assets/images/icon_ZIP.svg';

const icons: Readonly<Record<string, string>> = {
  pdf: iconPdf,
  xlsx: iconXls,
  zip: iconZip,
  csv: iconCsv,
};

/** The icon of a document's extension; none for any other file. */
export function documentIconOf(extension: AllowedFileExtension | undefined): string | undefined {
  return extension === undefined ? undefined : icons[extension.name];
}
