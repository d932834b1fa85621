import { logger } from '@/foundation/logger';
import { fileNameFromContentDisposition, safeFileName } from '@/platform/downloads/safe_file_name';

const fileNameParameter = /filename[^;=\n]*=((['"]).*?\2|[^;\n]*)/;

/**
 * The file name a download's content disposition gives: the first "filename…" parameter, unquoted
 * and percent-decoded, made safe as one file name; none without one.
 */
export function _getFileNameFromContentDisposition(text: string): string | undefined {
  // The extended form names its charset; the download kit reads it.
  const extended = /filename\*\s*=/i.test(text) ? fileNameFromContentDisposition(text) : undefined;
  if (extended !== undefined) return logged(extended);
  const match = fileNameParameter.exec(text);
  const raw = match?.[1];
  if (raw === undefined || raw === '') return undefined;
  const quote = match?.[2];
  const value = quote === undefined ? raw : raw.slice(1, -1);
  if (value === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    decoded = value;
  }
  return logged(safeFileName(decoded));
}

function logged(fileName: string): string {
  logger.debug(`_getFileNameFromContentDisposition: fileName=${fileName}`);
  return fileName;
}
