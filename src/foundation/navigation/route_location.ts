/** Encoding and matching of route locations ("/post/5?comment-id=7"). */

/** The query value text: everything but A–Z a–z 0–9 - . _ ~ is percent-encoded, spaces as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export type QueryValue = string | number | boolean | undefined;

/**
 * The location of a route: the pattern with its ":name" segments filled in (URI-component
 * encoded), then the query parameters that are set, in the order given.
 */
export function buildLocation(
  pattern: string,
  pathParameters: Readonly<Record<string, string | number | boolean>> = {},
  query: ReadonlyArray<readonly [string, QueryValue]> = [],
): string {
  const path = pattern.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => {
    const value = pathParameters[name];
    if (value === undefined) throw new Error(`No value for the path parameter "${name}".`);
    return encodeURIComponent(String(value));
  });
  const parts = query
    .filter(
      (entry): entry is readonly [string, string | number | boolean] => entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

export interface ParsedLocation {
  readonly pathname: string;
  readonly search: string;
}

export function splitLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  if (mark < 0) return { pathname: withoutHash || '/', search: '' };
  return { pathname: withoutHash.slice(0, mark) || '/', search: withoutHash.slice(mark) };
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** C0 and C1 controls and DEL: a line break in an address is never a name. */
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** "." and ".." are escaped twice, since an address resolves "%2E" too. */
function keepableSegment(segment: string): string {
  const decoded = decodeSegment(segment);
  if (decoded === '.' || decoded === '..') return '%252E'.repeat(decoded.length);
  if (decoded !== undefined && hasControlCharacter(decoded)) {
    return encodeURIComponent(decoded).replace(/%/g, '%25');
  }
  return segment;
}

/**
 * `location` in a form the browser and the toolkit keep as it is. A "." or ".." segment would
 * be resolved away (to another page) and a control character dropped or left unmatched, so
 * those segments are escaped once more: they read back as themselves and reach the error page.
 */
export function keepableLocation(location: string): string {
  const end = location.search(/[?#]/);
  const pathname = end < 0 ? location : location.slice(0, end);
  const path = pathname.split('/').map(keepableSegment).join('/');
  return path === pathname ? location : path + location.slice(pathname.length);
}

/** A segment decoded; one that `keepableSegment` escaped reads back as what it was. */
function readSegment(segment: string): string | undefined {
  const value = decodeSegment(segment);
  if (value === undefined || !value.includes('%')) return value;
  const escaped = decodeSegment(value);
  const wasEscaped =
    escaped !== undefined && (escaped === '.' || escaped === '..' || hasControlCharacter(escaped));
  return wasEscaped ? escaped : value;
}

/**
 * The path parameters of `pathname` under `pattern`, decoded, or undefined when the
 * pathname does not match. A trailing slash is ignored; literal segments match exactly; a
 * segment with a control character in it matches nothing.
 */
export function matchPattern(
  pattern: string,
  pathname: string,
): Readonly<Record<string, string>> | undefined {
  const expected = segments(pattern);
  const actual = segments(pathname);
  if (expected.length !== actual.length) return undefined;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < expected.length; i++) {
    const want = expected[i] ?? '';
    const have = actual[i] ?? '';
    const value = readSegment(have);
    if (value === undefined || hasControlCharacter(value)) return undefined;
    if (want.startsWith(':')) {
      if (value === '') return undefined;
      parameters[want.slice(1)] = value;
    } else if (want !== have) {
      return undefined;
    }
  }
  return parameters;
}
