import { ArgumentError } from '@/foundation/record/argument_error';

/**
 * One path segment from free text: percent-encoded, so "/", "?", "#" cannot change the
 * request. "." and ".." are refused: URL parsers treat them, encoded or not, as moves.
 */
export function pathSegment(value: string | number | bigint): string {
  const text = String(value);
  if (text === '.' || text === '..')
    throw new ArgumentError('A path segment may not be a dot segment.');
  return encodeURIComponent(text);
}

/** A path whose inserted values are each one encoded segment: apiPath`/post/${id}`. */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number | bigint)[]
): string {
  let path = strings[0] ?? '';
  values.forEach((value, index) => {
    path += pathSegment(value) + (strings[index + 1] ?? '');
  });
  return path;
}
