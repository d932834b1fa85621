const maxAddressLength = 254;
const maxLocalPartLength = 64;
const atomSymbols = new Set("!#$%&'*+-/=?^_`{|}~");

function isAsciiLetterOrDigit(char: string): boolean {
  return /^[A-Za-z0-9]$/.test(char);
}

function isNonAscii(char: string): boolean {
  return char.codePointAt(0)! > 0x7f;
}

function isAtomChar(char: string): boolean {
  return isAsciiLetterOrDigit(char) || isNonAscii(char) || atomSymbols.has(char);
}

/** Atoms separated by single dots. */
function isDotAtom(chars: readonly string[]): boolean {
  if (chars.length === 0) return false;
  let previousWasDot = true;
  for (const char of chars) {
    if (char === '.') {
      if (previousWasDot) return false;
      previousWasDot = true;
    } else if (isAtomChar(char)) {
      previousWasDot = false;
    } else {
      return false;
    }
  }
  return !previousWasDot;
}

/** One quoted string: printable characters, with a backslash quoting the next one. */
function isQuotedString(chars: readonly string[]): boolean {
  if (chars.length < 2 || chars[0] !== '"' || chars[chars.length - 1] !== '"') return false;
  for (let index = 1; index < chars.length - 1; index++) {
    const char = chars[index]!;
    if (char === '\\') {
      index++;
      if (index >= chars.length - 1) return false;
    } else if (char === '"' || char.codePointAt(0)! < 0x20 || char === '\x7f') {
      return false;
    }
  }
  return true;
}

function isDomainLabel(label: readonly string[]): boolean {
  const first = label[0];
  if (first === undefined || !(isAsciiLetterOrDigit(first) || isNonAscii(first))) return false;
  return label.every((char) => isAsciiLetterOrDigit(char) || isNonAscii(char) || char === '-');
}

/** At least two labels; the last one not made of digits only. */
function isDomainName(chars: readonly string[]): boolean {
  const labels: string[][] = [[]];
  for (const char of chars) {
    if (char === '.') labels.push([]);
    else labels[labels.length - 1]!.push(char);
  }
  if (labels.length < 2 || !labels.every(isDomainLabel)) return false;
  return !labels[labels.length - 1]!.every((char) => char >= '0' && char <= '9');
}

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return (
    parts.length === 4 && parts.every((part) => /^[0-9]{1,3}$/.test(part) && Number(part) <= 255)
  );
}

function isHexGroups(text: string): number | undefined {
  if (text === '') return 0;
  const groups = text.split(':');
  return groups.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group)) ? groups.length : undefined;
}

/** Eight groups, or fewer around one "::"; the last two groups may be an IPv4 address. */
function isIpv6(text: string): boolean {
  let body = text;
  let groupsNeeded = 8;
  const lastColon = text.lastIndexOf(':');
  if (text.slice(lastColon + 1).includes('.')) {
    if (!isIpv4(text.slice(lastColon + 1))) return false;
    body = text.slice(0, lastColon + 1);
    // A single trailing colon separates the IPv4 part; "::" before it stays.
    if (!body.endsWith('::')) body = body.slice(0, -1);
    groupsNeeded = 6;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  if (halves.length === 1) return isHexGroups(body) === groupsNeeded;
  const head = isHexGroups(halves[0]!);
  const tail = isHexGroups(halves[1]!);
  return head !== undefined && tail !== undefined && head + tail < groupsNeeded;
}

function isAddressLiteral(chars: readonly string[]): boolean {
  if (chars[0] !== '[' || chars[chars.length - 1] !== ']') return false;
  const inner = chars.slice(1, -1).join('');
  if (inner.slice(0, 5).toLowerCase() === 'ipv6:') return isIpv6(inner.slice(5));
  return isIpv4(inner);
}

/** Where the local part ends: after its closing quote, or at the last at sign. */
function atSignIndex(chars: readonly string[]): number {
  if (chars[0] !== '"') return chars.lastIndexOf('@');
  for (let index = 1; index < chars.length; index++) {
    if (chars[index] === '\\') index++;
    else if (chars[index] === '"') return chars[index + 1] === '@' ? index + 1 : -1;
  }
  return -1;
}

/**
 * The syntactic e-mail check: 1 to 254 characters; a local part of at most 64 (dot-separated
 * atoms or one quoted string), an at sign, and a domain name or an address literal. Runs in
 * time linear in the length, with no backtracking.
 */
export function isValidEmail(text: string): boolean {
  const chars = Array.from(text);
  if (chars.length < 1 || chars.length > maxAddressLength) return false;
  const at = atSignIndex(chars);
  if (at <= 0) return false;
  const local = chars.slice(0, at);
  const domain = chars.slice(at + 1);
  if (local.length > maxLocalPartLength) return false;
  if (!(isQuotedString(local) || isDotAtom(local))) return false;
  return domain[0] === '[' ? isAddressLiteral(domain) : isDomainName(domain);
}
