/*
 * Pins down how lossless JSON text is read, written back, compared, hashed and converted from
 * hand-built values. The parsing cases mostly go from text to value and back through
 * `stringifyJson`, so a number that lost its written form shows up as a text difference.
 * Well-formed documents are also checked against the `lossless-json` parser, and malformed ones
 * must end in a `FormatError`. The helper cases build their inputs with the same parser or by
 * hand, and share no state.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parse as referenceParse } from 'lossless-json';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import {
  jsonEquals,
  jsonHash,
  maxJsonDepth,
  stringifyJson,
  toJsonValue,
  type JsonValue,
} from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

describe('parseJsonLossless', () => {
  it.each([
    '7',
    '7.0',
    '-0',
    '0',
    '-12',
    '1e3',
    '2.5',
    '0.1',
    '12345678901234567890',
    '0.1000000000000000000001',
  ])('keeps the number %s exactly, alone and inside a document', (text) => {
    const value = parseJsonLossless(text);
    expect(value).toBeInstanceOf(LosslessNumber);
    expect(stringifyJson(value)).toBe(text);
    expect(stringifyJson(parseJsonLossless(`{"a":[${text}],"b":"x"}`))).toBe(
      `{"a":[${text}],"b":"x"}`,
    );
  });

  // Documents that take the platform parser and ones that need the full lossless parser alike.
  it.each([
    '{"a":[1,2.5,{"b":null,"c":true,"d":"x\\"y\\u00e9\\n"}],"e":{},"f":[]}',
    '{"id":7.0,"big":9007199254740993,"neg":-0,"exp":1E+2}',
    ' \n\t{ "spaced" : [ 1 , "two" , false ] } \r\n',
    '{"2":"b","1":"a","x":"c"}',
    '{"a":1,"a":2}',
    '{"__proto__":{"polluted":1},"k":"\\\\"}',
    '["\\\\\\"", "\\\\", "a\\\\\\\\"]',
    '"\\ud83d\\ude00 \\/ \\b\\f\\r\\t"',
    '[[[[[[[[[[1]]]]]]]]]]',
  ])('reads %s as the reference parser does', (text) => {
    // The handler lets the last duplicate win, so `{"a":1,"a":2}` is expected to read as
    // `{"a":2}`.
    const reference = referenceParse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
    const value = parseJsonLossless(text);
    expect(value).toEqual(reference);
    // `toEqual` ignores key order, so the written texts are compared as well.
    expect(stringifyJson(value)).toBe(stringifyJson(reference as JsonValue));
  });

  it('stores "__proto__" as a plain key, leaving prototypes alone', () => {
    const value = parseJsonLossless('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    // A plain assignment to `__proto__` would replace the prototype and leave no own key, failing
    // both this check and the next.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each([
    '',
    '{',
    '{"a":}',
    '[1,]',
    'nul',
    '"open',
    '01',
    '1.',
    '-',
    '{"a":1}x',
    "{'a':1}",
    '"raw\nnewline"',
    '"bad \\x escape"',
    '"\\u12G4"',
    '[1 2]',
    '{"a" 1}',
    '{"a":1.5,}',
  ])('rejects %j with a FormatError', (text) => {
    expect(() => parseJsonLossless(text)).toThrow(FormatError);
  });

  it('reports a position, never the text itself', () => {
    try {
      parseJsonLossless('{"password":"hunter2" oops}');
      // If the parse returned, this throws into the catch below, where the message check fails.
      expect.unreachable();
    } catch (error) {
      expect((error as Error).message).toMatch(/position \d+/);
      expect((error as Error).message).not.toContain('hunter2');
    }
  });

  it.each([
    ['integers only', '1'],
    ['a real', '1.5'],
  ])('refuses nesting beyond the limit with a FormatError (%s)', (_, leaf) => {
    // One level past the limit: 513 brackets with a limit of 512. Exactly 512 must still be read.
    const deep = '['.repeat(maxJsonDepth + 1) + leaf + ']'.repeat(maxJsonDepth + 1);
    expect(() => parseJsonLossless(deep)).toThrow(FormatError);
    const allowed = '['.repeat(maxJsonDepth) + leaf + ']'.repeat(maxJsonDepth);
    expect(stringifyJson(parseJsonLossless(allowed))).toBe(allowed);
  });

  it('reads long texts in linear time', () => {
    const long = 'a'.repeat(2_000_000);
    // A million characters that read as 500,000 quotes, so a search for the closing quote meets an
    // escaped one at every second character.
    const escaped = '\\"'.repeat(500_000);
    const start = performance.now();
    expect(parseJsonLossless(`"${long}"`)).toBe(long);
    expect(parseJsonLossless(`["${escaped}", 1.5]`)).toEqual([
      '"'.repeat(500_000),
      new LosslessNumber('1.5'),
    ]);
    expect(() => parseJsonLossless(`"${long}`)).toThrow(FormatError);
    // A million backslashes with no closing quote: rescanning the run from each position would
    // take on the order of 10^12 steps.
    expect(() => parseJsonLossless(`"${'\\\\'.repeat(500_000)}`)).toThrow(FormatError);
    expect(performance.now() - start).toBeLessThan(2000);
  });
});

describe('JSON value helpers', () => {
  it.each([
    ['{"a":[1,{"b":"x"}]}', '{"a":[1,{"b":"x"}]}', true],
    ['{"a":1,"b":2}', '{"b":2,"a":1}', true],
    ['{"a":7}', '{"a":7.0}', false],
    ['[1,2]', '[2,1]', false],
    ['{"a":null}', '{}', false],
    ['"1"', '1', false],
  ])('compares %s and %s', (left, right, equal) => {
    const a = parseJsonLossless(left);
    const b = parseJsonLossless(right);
    expect(jsonEquals(a, b)).toBe(equal);
    // Checked one way only, since unequal values may share a hash.
    if (equal) expect(jsonHash(a)).toBe(jsonHash(b));
  });

  it('turns hand-built values into JSON values, copying only when numbers must change', () => {
    const ready = parseJsonLossless('{"a":[1,"x"]}');
    // Its numbers are already `LosslessNumber`, so no element changes and the same object comes
    // back.
    expect(toJsonValue(ready)).toBe(ready);
    const built = { a: [1, 'x'], b: { c: 2.5 } };
    const converted = toJsonValue(built);
    expect(stringifyJson(converted)).toBe('{"a":[1,"x"],"b":{"c":2.5}}');
    // Converting 1 starts a copy of the inner array and then of the outer object, so the input
    // keeps its plain number.
    expect(built.a[0]).toBe(1);
  });

  it.each([
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a Date', { a: new Date(0) }],
    ['NaN', [Number.NaN]],
  ])('refuses %s inside a JSON value', (_, value) => {
    expect(() => toJsonValue(value)).toThrow(FieldTypeError);
  });

  // Cycles are not tracked by identity: `toJsonValue` follows `self` until the depth reaches
  // `maxJsonDepth`, then throws.
  it('refuses a cyclic value', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    expect(() => toJsonValue(cyclic)).toThrow(FieldTypeError);
  });
});
