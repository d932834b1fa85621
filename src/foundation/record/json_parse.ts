/*
 * Turns JSON text into values whose numbers are `LosslessNumber` objects holding the digits as
 * written. A quick scan first decides whether the platform's `JSON.parse` would keep the numbers
 * intact; if so, its result is walked and the numbers are wrapped. Otherwise, or when the platform
 * rejects the text, a recursive-descent parser reads it from the start. That second parser also
 * supplies the error positions, so malformed text ends there whichever way it began.
 */
import { LosslessNumber } from 'lossless-json';
import { FormatError } from '@/foundation/record/format_error';
import {
  maxJsonDepth,
  setJsonEntry,
  type JsonObject,
  type JsonValue,
} from '@/foundation/record/json_value';

/**
 * Parses JSON text keeping numbers exactly as written (`7.0` stays apart from `7`, long
 * integers are never rounded). Malformed text fails with a `FormatError` that gives the
 * position, never the content. A repeated key keeps its first place and its last value.
 */
export function parseJsonLossless(text: string): JsonValue {
  if (!numbersSurviveNativeParse(text)) return new LosslessParser(text).parseDocument();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The platform's message quotes the text; ours gives only the position.
    return new LosslessParser(text).parseDocument();
  }
  // Wrapping after the parse loses nothing here, because the scan has shown that each number
  // prints back as its own token.
  return withLosslessNumbers(value);
}

/** Whether the character at `at` follows an odd number of backslashes. */
export function isEscapedAt(text: string, at: number): boolean {
  let backslashes = 0;
  // 92 is the backslash. Before the start of the text `charCodeAt` gives NaN, which ends the loop.
  // A quote after two backslashes is not escaped: the pair is itself one escaped backslash.
  while (text.charCodeAt(at - 1 - backslashes) === 92) backslashes++;
  return backslashes % 2 === 1;
}

/**
 * Whether `JSON.parse` keeps every number of `text` exactly: each number token is written as
 * JavaScript writes its value (no `7.0`, `1e3`, `-0` or long integers), and nesting stays
 * within `maxJsonDepth`. Malformed text may pass; the parse then fails.
 */
function numbersSurviveNativeParse(text: string): boolean {
  const length = text.length;
  let depth = 0;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === 34) {
      let end = text.indexOf('"', i + 1);
      // Strings are skipped whole, so digits and brackets inside them affect neither the number
      // check nor the depth.
      while (end !== -1 && isEscapedAt(text, end)) end = text.indexOf('"', end + 1);
      if (end === -1) return false;
      i = end + 1;
    } else if (code === 45 || (code >= 48 && code <= 57)) {
      const start = i;
      let plainInteger = true;
      // Takes in digits, `.`, `e`, `E`, `+` and `-` without checking their order; a misshapen
      // token is left for the parse to reject.
      for (i++; i < length; i++) {
        const next = text.charCodeAt(i);
        if (next === 46 || next === 101 || next === 69 || next === 43 || next === 45)
          plainInteger = false;
        else if (next < 48 || next > 57) break;
      }
      const digits = i - start;
      const negativeZero = code === 45 && digits === 2 && text.charCodeAt(start + 1) === 48;
      // Up to 15 characters of plain integer stay below 2^53 and need no conversion. Others must
      // print back unchanged: `1.5` does, but `9007199254740993` becomes `9007199254740992` and
      // sends the text to the lossless parser. `-0` needs its own test because it prints as `0`.
      if (!plainInteger || digits > 15 || negativeZero) {
        const token = text.slice(start, i);
        if (String(Number(token)) !== token) return false;
      }
    } else {
      if (code === 123 || code === 91) {
        // Too deep a text goes to the lossless parser, which fails at the bracket that exceeds the
        // limit. This also bounds the recursion of `withLosslessNumbers`.
        if (++depth > maxJsonDepth) return false;
      } else if (code === 125 || code === 93) {
        depth--;
      }
      i++;
    }
  }
  return true;
}

/** Replaces, in place, every number of a freshly parsed value by its lossless form. */
function withLosslessNumbers(value: unknown): JsonValue {
  // Reached only when the whole document is one number; nested numbers are replaced in their
  // container by the loops below.
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  const container = value as Record<string, unknown>;
  if (Array.isArray(container)) {
    for (let i = 0; i < container.length; i++) {
      const item: unknown = container[i];
      if (typeof item === 'number') container[i] = new LosslessNumber(String(item));
      else if (typeof item === 'object' && item !== null) withLosslessNumbers(item);
    }
  } else {
    for (const key in container) {
      const item = container[key];
      if (typeof item === 'number') container[key] = new LosslessNumber(String(item));
      else if (typeof item === 'object' && item !== null) withLosslessNumbers(item);
    }
  }
  return container as JsonValue;
}

const enum Char {
  tab = 9,
  lineFeed = 10,
  carriageReturn = 13,
  space = 32,
  quote = 34,
  plus = 43,
  comma = 44,
  minus = 45,
  dot = 46,
  zero = 48,
  one = 49,
  nine = 57,
  colon = 58,
  upperE = 69,
  openBracket = 91,
  backslash = 92,
  closeBracket = 93,
  lowerE = 101,
  lowerF = 102,
  lowerN = 110,
  lowerT = 116,
  openBrace = 123,
  closeBrace = 125,
}

/**
 * False for the NaN that `charCodeAt` gives past the end, so digit loops stop there without a
 * length check.
 */
function isDigit(code: number): boolean {
  return code >= Char.zero && code <= Char.nine;
}

/**
 * Holds one text and a cursor, `index`, at the next unread character. Each token method starts on
 * the first character of its token and leaves the cursor just after the last one. An instance
 * serves one parse, as a failure leaves `index` and `depth` where they were.
 */
class LosslessParser {
  private index = 0;
  private depth = 0;
  /** Matches the run of string characters that need no attention (no quote, escape or control). */
  // eslint-disable-next-line no-control-regex -- raw control characters are what it must stop at
  private readonly plainRun = /[^"\\\u0000-\u001f]*/y;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWhitespace();
    // Rejects anything after the first value: `1 2` fails at position 2.
    if (this.index !== this.text.length) this.fail('end of input');
    return value;
  }

  /**
   * Reports the current `index`, so callers move it to the offending character first. The `never`
   * return type tells TypeScript that code after the call is not reached.
   */
  private fail(expected: string): never {
    const at = this.index >= this.text.length ? 'the end' : `position ${this.index}`;
    throw new FormatError(`Invalid JSON: ${expected} expected at ${at}`);
  }

  private skipWhitespace(): void {
    const text = this.text;
    let i = this.index;
    for (;;) {
      const code = text.charCodeAt(i);
      if (
        code === Char.space ||
        code === Char.lineFeed ||
        code === Char.carriageReturn ||
        code === Char.tab
      )
        i++;
      else break;
    }
    this.index = i;
  }

  private parseValue(): JsonValue {
    this.skipWhitespace();
    const text = this.text;
    switch (text.charCodeAt(this.index)) {
      case Char.quote:
        return this.parseString();
      case Char.openBrace:
        return this.parseObject();
      case Char.openBracket:
        return this.parseArray();
      case Char.lowerT:
        return this.parseKeyword('true', true);
      case Char.lowerF:
        return this.parseKeyword('false', false);
      case Char.lowerN:
        return this.parseKeyword('null', null);
      default:
        // Also takes characters that start no value and the end of the text; `parseNumber` then
        // fails with "a value".
        return this.parseNumber();
    }
  }

  private parseKeyword<T extends JsonValue>(word: string, value: T): T {
    // What follows the word is not looked at: in `truex` the caller meets the `x` and rejects it.
    if (!this.text.startsWith(word, this.index)) this.fail('a value');
    this.index += word.length;
    return value;
  }

  private enter(): void {
    // Checked before the cursor moves, so the error points at the opening bracket. The caller
    // lowers `depth` again when it meets the closing one.
    if (++this.depth > maxJsonDepth) this.fail(`nesting of at most ${maxJsonDepth} levels`);
    this.index++;
    this.skipWhitespace();
  }

  private parseObject(): JsonObject {
    this.enter();
    const text = this.text;
    const object: JsonObject = {};
    if (text.charCodeAt(this.index) === Char.closeBrace) {
      this.index++;
      this.depth--;
      return object;
    }
    for (;;) {
      // Also refuses a trailing comma: `{"a":1,}` fails at position 7, where a key must start.
      if (text.charCodeAt(this.index) !== Char.quote) this.fail('a quoted key');
      const key = this.parseString();
      this.skipWhitespace();
      if (text.charCodeAt(this.index) !== Char.colon) this.fail("':'");
      this.index++;
      const value = this.parseValue();
      setJsonEntry(object, key, value);
      this.skipWhitespace();
      const next = text.charCodeAt(this.index);
      if (next === Char.comma) {
        this.index++;
        this.skipWhitespace();
      } else if (next === Char.closeBrace) {
        this.index++;
        this.depth--;
        return object;
      } else {
        this.fail("',' or '}'");
      }
    }
  }

  private parseArray(): JsonValue[] {
    this.enter();
    const text = this.text;
    const array: JsonValue[] = [];
    if (text.charCodeAt(this.index) === Char.closeBracket) {
      this.index++;
      this.depth--;
      return array;
    }
    for (;;) {
      // `parseValue` skips leading whitespace itself. After a trailing comma it meets the `]` and
      // fails, so `[1,]` is refused at position 3.
      array.push(this.parseValue());
      this.skipWhitespace();
      const next = text.charCodeAt(this.index);
      if (next === Char.comma) {
        this.index++;
      } else if (next === Char.closeBracket) {
        this.index++;
        this.depth--;
        return array;
      } else {
        this.fail("',' or ']'");
      }
    }
  }

  private parseString(): string {
    const text = this.text;
    const run = this.plainRun;
    const start = this.index;
    // The pattern is sticky, so it matches exactly from `lastIndex`, here just after the opening
    // quote. It may match nothing, so the test succeeds and moves `lastIndex` to the first
    // character that needs attention.
    run.lastIndex = start + 1;
    run.test(text);
    let i = run.lastIndex;
    const code = text.charCodeAt(i);
    // No escapes were met, so the slice is already the value.
    if (code === Char.quote) {
      this.index = i + 1;
      return text.slice(start + 1, i);
    }
    // With escapes: find the closing quote, then let the platform decode (and check) the token.
    if (code === Char.backslash) {
      i = text.indexOf('"', i + 1);
      // In `"a\"b"` the quote at 3 follows one backslash and is passed over; the one at 5 closes
      // the string.
      while (i !== -1 && isEscapedAt(text, i)) i = text.indexOf('"', i + 1);
      if (i === -1) {
        this.index = text.length;
        this.fail("closing '\"'");
      }
    } else {
      this.index = i;
      // NaN means that the text ended inside the string; otherwise the run stopped at a raw
      // control character.
      this.fail(Number.isNaN(code) ? "closing '\"'" : 'an escaped control character');
    }
    this.index = i + 1;
    try {
      return JSON.parse(text.slice(start, i + 1)) as string;
    } catch {
      // Moves back to the opening quote, since the platform's error does not say which escape was
      // wrong in a form used here.
      this.index = start;
      return this.fail('a string with valid escapes');
    }
  }

  private parseNumber(): LosslessNumber {
    const text = this.text;
    const start = this.index;
    let i = start;
    let code = text.charCodeAt(i);
    if (code === Char.minus) code = text.charCodeAt(++i);
    if (code === Char.zero) {
      // Nothing but a fraction or exponent may follow a leading zero. For `012` the number ends
      // after `0` and the caller rejects the `1`.
      code = text.charCodeAt(++i);
    } else if (code >= Char.one && code <= Char.nine) {
      do code = text.charCodeAt(++i);
      while (isDigit(code));
    } else {
      this.index = i;
      this.fail('a value');
    }
    if (code === Char.dot) {
      code = text.charCodeAt(++i);
      // A point needs at least one digit after it: `1.` fails at position 2.
      if (!isDigit(code)) {
        this.index = i;
        this.fail('a digit');
      }
      do code = text.charCodeAt(++i);
      while (isDigit(code));
    }
    if (code === Char.lowerE || code === Char.upperE) {
      code = text.charCodeAt(++i);
      if (code === Char.plus || code === Char.minus) code = text.charCodeAt(++i);
      if (!isDigit(code)) {
        this.index = i;
        this.fail('a digit');
      }
      do code = text.charCodeAt(++i);
      while (isDigit(code));
    }
    this.index = i;
    // The token is kept as text and never converted, so `1e400` does not turn into Infinity.
    return new LosslessNumber(text.slice(start, i));
  }
}
