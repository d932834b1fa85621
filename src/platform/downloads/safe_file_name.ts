const fallbackName = 'download';

/** The most bytes of UTF-8 a file name may take on common file systems. */
const maxNameBytes = 255;

/** An extension longer than this is taken as part of the name when a long name is cut. */
const maxExtensionBytes = 32;

/**
 * Characters a file name must not hold: C0 and C1 controls, bidirectional controls (which can
 * make "exe.pdf" look like "fdp.exe"), zero-width characters, and what FAT and NTFS refuse.
 */
const refusedCharacters =
  // eslint-disable-next-line no-control-regex -- control characters are what is removed
  /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff:*?"<>|]/g;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0) ?? 0);
  return bytes;
}

/** The name cut to `maxNameBytes` of UTF-8 at a character boundary, keeping a short extension. */
function cutToLength(name: string): string {
  if (byteLength(name) <= maxNameBytes) return name;
  const dot = name.lastIndexOf('.');
  let extension = dot > 0 ? name.slice(dot) : '';
  if (byteLength(extension) > maxExtensionBytes) extension = '';
  let budget = maxNameBytes - byteLength(extension);
  let stem = '';
  for (const char of name.slice(0, name.length - extension.length)) {
    budget -= utf8Length(char.codePointAt(0) ?? 0);
    if (budget < 0) break;
    stem += char;
  }
  return `${stem.trimEnd()}${extension}`;
}

/**
 * A name that is safe as one file name on the device and on a memory card: its last path segment
 * (after "/" or "\"), without refused characters, at most 255 bytes of UTF-8 with its extension
 * kept; "download" when nothing usable is left or only dots are.
 */
export function safeFileName(name: string): string {
  const segments = name.split(/[/\\]/);
  const last = (segments[segments.length - 1] ?? '').replace(refusedCharacters, '').trim();
  const cut = cutToLength(last);
  return cut === '' || /^\.+$/.test(cut) ? fallbackName : cut;
}

/** The parameters of a header such as Content-Disposition, by lower-case name; the first of a name wins. */
function headerParameters(header: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const parameter = /;\s*([^\s=;"]+)\s*=\s*(?:"((?:[^"\\]|\\[\s\S])*)"|([^;]*))/g;
  for (const match of header.matchAll(parameter)) {
    const name = (match[1] ?? '').toLowerCase();
    const value =
      match[2] === undefined ? (match[3] ?? '').trim() : match[2].replace(/\\([\s\S])/g, '$1');
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}

/** An extended parameter value, `charset'language'percent-encoded`; none when it does not decode. */
function decodeExtendedValue(value: string): string | undefined {
  const parts = /^([A-Za-z0-9!#$&+^_`{}~-]+)'[A-Za-z0-9-]*'(.*)$/.exec(value);
  if (parts === null) return undefined;
  const charset = (parts[1] ?? '').toLowerCase();
  const encoded = parts[2] ?? '';
  if (charset === 'utf-8') {
    try {
      return decodeURIComponent(encoded);
    } catch {
      return undefined;
    }
  }
  if (charset === 'iso-8859-1') {
    return encoded.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
  }
  return undefined;
}

/**
 * The file name of a Content-Disposition header, made safe: `filename*` (charset UTF-8 or
 * ISO-8859-1) before `filename`, parameter names in any case; none without one.
 */
export function fileNameFromContentDisposition(header: string | null): string | undefined {
  if (header === null) return undefined;
  const parameters = headerParameters(header);
  const extended = parameters.get('filename*');
  const decoded = extended === undefined ? undefined : decodeExtendedValue(extended);
  const name = decoded ?? parameters.get('filename');
  return name === undefined ? undefined : safeFileName(name);
}

/** The decoded last segment of an address's path; none when it is empty or does not parse. */
export function lastPathSegment(url: string): string | undefined {
  try {
    const segments = new URL(url).pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1] ?? '') || undefined;
  } catch {
    return undefined;
  }
}
