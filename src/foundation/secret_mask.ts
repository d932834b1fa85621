/** What a masked credential reads as. */
export const secretMask = '***';

/** Texts longer than this are cut before masking, so a huge message costs little. */
export const maxMaskedLength = 4096;

/** Key fragments (lower case, without "_" and "-") that name a credential wherever they appear. */
const secretKeyFragments = [
  'token',
  'secret',
  'password',
  'passwd',
  'apikey',
  'jwt',
  'sessionid',
  'credential',
  'privatekey',
  'cookie',
  'authorization',
  'csrf',
  'xsrf',
];

/** Words that name a credential only as a whole word of the key ("otp", not "footprint"). */
const secretKeyWords = new Set(['otp']);

/** Keys whose value runs to the end of the line (a cookie list, an authorization scheme and its credential). */
const headerKeys = new Set(['authorization', 'proxyauthorization', 'cookie', 'setcookie']);

function compactKey(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, '');
}

/**
 * Whether a key names a credential: `token`, `jwtToken`, `api_key`, `x-api-key`, `sessionId`,
 * `private_key`, `Set-Cookie`, `csrf-token`, `otp`, `emailOtp` and the like.
 */
export function isSecretKey(key: string): boolean {
  const compact = compactKey(key);
  if (secretKeyFragments.some((fragment) => compact.includes(fragment))) return true;
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_-]+/)
    .some((word) => secretKeyWords.has(word));
}

const keyRun = /[A-Za-z0-9_-]+/g;
const separator = /\s*[:=]\s*/y;
const unquotedValue = /[^\s,&;}\]]+/y;
const restOfLine = /[^\r\n]*/y;
const bearer = /\b(Bearer)(\s+|%20|\+)[^\s"',;&]+/gi;
const tokenRun = /(?<![A-Za-z0-9_%.-])[A-Za-z0-9_%.-]+/g;
const segmentBreak = /\.|%2e/i;

/** The end of a quoted value that opens at `start`: after its closing quote, or the end of the text. */
function quotedEnd(text: string, start: number): number {
  const quote = text.charAt(start);
  for (let i = start + 1; i < text.length; i++) {
    const char = text.charAt(i);
    if (char === '\\' && quote === '"') i++;
    else if (char === quote) return i + 1;
  }
  return text.length;
}

/** The end of the value of a credential key that starts at `start`, or -1 when there is none. */
function valueEnd(text: string, start: number, key: string): number {
  const first = text.charAt(start);
  if (first === '"' || first === "'") return quotedEnd(text, start);
  const pattern = headerKeys.has(compactKey(key)) ? restOfLine : unquotedValue;
  pattern.lastIndex = start;
  const match = pattern.exec(text);
  return match === null || match[0] === '' ? -1 : start + match[0].length;
}

/** Masks the value of every `key: value` and `key=value` whose key names a credential. */
function maskKeyValues(text: string): string {
  let out = '';
  let copied = 0;
  keyRun.lastIndex = 0;
  for (let match = keyRun.exec(text); match !== null; match = keyRun.exec(text)) {
    const key = match[0];
    if (!isSecretKey(key)) continue;
    let at = match.index + key.length;
    const opening = text.charAt(match.index - 1);
    if ((opening === '"' || opening === "'") && text.charAt(at) === opening) at++;
    separator.lastIndex = at;
    const gap = separator.exec(text);
    if (gap === null) continue;
    const valueStart = at + gap[0].length;
    const end = valueEnd(text, valueStart, key);
    if (end === -1) continue;
    const quote = text.charAt(valueStart);
    const quoted =
      (quote === '"' || quote === "'") && end - valueStart > 1 && text.charAt(end - 1) === quote;
    out += quoted
      ? `${text.slice(copied, valueStart + 1)}${secretMask}`
      : `${text.slice(copied, valueStart)}${secretMask}`;
    copied = quoted ? end - 1 : end;
    keyRun.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Masks a signed token (three dot-separated base64url parts, the dots maybe percent-encoded). */
function maskSignedTokens(text: string): string {
  return text.replace(tokenRun, (run) => {
    const start = run.indexOf('eyJ');
    if (start === -1) return run;
    const rest = run.slice(start + 3);
    const gap = segmentBreak.exec(rest);
    if (gap === null || gap.index + gap[0].length >= rest.length) return run;
    return `${run.slice(0, start)}${secretMask}`;
  });
}

/**
 * The text with credentials masked: values of credential keys, `Bearer` credentials (also
 * `Bearer%20…` and `Bearer+…` in a query) and signed tokens. Every pass is linear in the text.
 */
export function maskSecretsInText(text: string): string {
  return maskSignedTokens(maskKeyValues(text).replace(bearer, `$1$2${secretMask}`));
}

/** The text cut to `maxMaskedLength` and masked; the cut is marked with the number of characters dropped. */
export function maskSecrets(text: string): string {
  const cut =
    text.length <= maxMaskedLength
      ? text
      : `${text.slice(0, maxMaskedLength)}… (${text.length - maxMaskedLength} more characters)`;
  return maskSecretsInText(cut);
}

const lineBreaks = /\r\n|[\r\n\u0085\u2028\u2029]/g;
const escapedBreaks: Readonly<Record<string, string>> = {
  '\r\n': '\\r\\n',
  '\r': '\\r',
  '\n': '\\n',
  '\u0085': '\\u0085',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** The text on one line: every line break written as its escape, so no text can start a line of its own. */
export function escapeLineBreaks(text: string): string {
  return text.replace(lineBreaks, (lineBreak) => escapedBreaks[lineBreak] ?? '');
}

/** Attributes with credentials masked: a credential key's whole value, any other value's text. */
export function maskAttributes(
  attributes: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const masked: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes))
    masked[key] = isSecretKey(key) ? secretMask : maskSecrets(value);
  return masked;
}
