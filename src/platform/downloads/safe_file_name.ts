const fallbackName = 'download';

/**
 * A name that is safe as one file name: its last path segment (after "/" or "\"), without
 * control characters; "download" when nothing usable is left.
 */
export function safeFileName(name: string): string {
  const segments = name.split(/[/\\]/);
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  const last = (segments[segments.length - 1] ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return last === '' || last === '.' || last === '..' ? fallbackName : last;
}

/** The file name of a Content-Disposition header (filename* first), made safe; none without one. */
export function fileNameFromContentDisposition(header: string | null): string | undefined {
  if (header === null) return undefined;
  const extended = /filename\*\s*=\s*(?:UTF-8|utf-8)''([^;]+)/.exec(header);
  if (extended?.[1] !== undefined) {
    try {
      return safeFileName(decodeURIComponent(extended[1].trim()));
    } catch {
      // fall back to the plain parameter
    }
  }
  const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/.exec(header);
  const value = plain?.[2] ?? plain?.[1];
  return value === undefined ? undefined : safeFileName(value.trim());
}
