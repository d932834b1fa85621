export class DotenvSyntaxError extends Error {
  override name = 'DotenvSyntaxError';
  constructor(readonly lineNumber: number) {
    super(`Line ${lineNumber} of the .env text is not KEY=value.`);
  }
}

// KEY=value, KEY = value, export KEY=value; the value is quoted or runs up to a "#".
const linePattern =
  /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(?:"((?:\\.|[^"\\])*)"|'([^']*)'|`([^`]*)`|([^#]*))\s*(?:#.*)?$/;
const blankOrComment = /^\s*(?:#.*)?$/;

/**
 * Reads `KEY=value` lines: blank lines and "#" comments are skipped, a later key wins,
 * unquoted values are trimmed and end at "#", quoted values keep what is inside their
 * quotes, and "\n" or "\r" in double quotes is a line break (other escapes stay as
 * written). A line of any other form is an error, so a web page served in place of the
 * text is never read as empty settings.
 */
export function parseDotenvText(text: string): Readonly<Record<string, string>> {
  const values = new Map<string, string>();
  const lines = text.split('\n');
  for (const [index, rawLine] of lines.entries()) {
    const line = rawLine.endsWith('\r') ? rawLine.slice(0, -1) : rawLine;
    if (blankOrComment.test(line)) continue;
    const match = linePattern.exec(line);
    const key = match?.[1];
    if (match === null || key === undefined) throw new DotenvSyntaxError(index + 1);
    const [, , doubleQuoted, singleQuoted, backQuoted, bare] = match;
    const value =
      doubleQuoted !== undefined
        ? doubleQuoted.replaceAll('\\n', '\n').replaceAll('\\r', '\r')
        : (singleQuoted ?? backQuoted ?? bare?.trim() ?? '');
    values.set(key, value);
  }
  return Object.freeze(Object.fromEntries(values));
}
