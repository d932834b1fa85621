import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/foundation/record/format_error';
import { parseJsonLosslessInSlices } from '@/foundation/record/json_slices';
import {
  jsonEquals,
  maxJsonDepth,
  stringifyJson,
  type JsonValue,
} from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

// The texts given to the whole-text parse, to tell the sliced reading from its fallback.
const parsedTexts = vi.hoisted((): string[] => []);
vi.mock('@/foundation/record/json_parse', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/foundation/record/json_parse')>();
  return {
    ...actual,
    parseJsonLossless: (text: string) => {
      parsedTexts.push(text);
      return actual.parseJsonLossless(text);
    },
  };
});
beforeEach(() => {
  parsedTexts.length = 0;
});

// Batch sizes this small make nearly every container one read element by element, so that
// slice borders fall between every pair of elements.
const batchSizes = [1, 2, 3, 7, 20, 1_000_000];

async function expectSameReading(text: string): Promise<void> {
  const whole = parseJsonLossless(text);
  for (const batchChars of batchSizes) {
    parsedTexts.length = 0;
    const sliced = await parseJsonLosslessInSlices(text, { batchChars, budgetMs: 0 });
    // A root container as long as a batch is read element by element.
    if (batchChars < text.trim().length - 1) expect(parsedTexts, 'read whole').not.toContain(text);
    expect(jsonEquals(sliced, whole), `batches of ${batchChars}`).toBe(true);
    // Key order and numbers as written.
    expect(stringifyJson(sliced), `batches of ${batchChars}`).toBe(stringifyJson(whole));
  }
}

async function failureMessage(read: () => Promise<JsonValue>): Promise<string> {
  const error: unknown = await read().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(FormatError);
  return (error as Error).message;
}

const nested = (depth: number, leaf: string): string =>
  '['.repeat(depth) + leaf + ']'.repeat(depth);

describe('parseJsonLosslessInSlices', () => {
  it.each([
    [
      'numbers in every form',
      '[7,7.0,-0,0,-12,1e3,1E+2,2.5e-3,0.1,12345678901234567890,9007199254740993]',
    ],
    ['numbers in objects', '{"a":7.0,"b":[1,2.50],"c":{"d":-0,"e":1e3},"f":12345678901234567890}'],
    [
      'brackets, commas and quotes inside strings',
      '["[", "]", "{", "}", ",", ":", "a\\"b", "\\"],[{"]',
    ],
    [
      'backslashes before quotes',
      '["\\\\", "\\\\\\"", "x\\\\", "\\\\\\\\", {"k\\\\":"\\\\\\",\\\\"}]',
    ],
    ['escaped keys', '{"k\\"ey":[1,2],"a,b":{"c]":[3,4]},"\\u00e9":[5]}'],
    ['"__proto__" as a key', '{"__proto__":[1,2,3],"a":[4,5],"b":{"__proto__":{"x":[6,7]}}}'],
    ['repeated keys', '{"a":1,"b":[1,2,3],"a":[4,5,6],"c":2,"b":3,"a":{"d":[7,8]}}'],
    ['integer-like keys', '{"b":[1,2],"2":[3],"1":4,"a":5}'],
    ['empty containers', '[[],{},[ ],{ },{"a":{},"b":[]},[[[]]]]'],
    ['an empty root', ' [ ] '],
    ['blank text around and between', ' \n\t{ "a" : [ 1 ,\r\n 2 ] , "b" :{ "c" : [ ] } } \r\n'],
    ['scalars of every kind', '[true,false,null,"",0,"x"]'],
    ['a long string', `["${'a'.repeat(1000)}",["${'\\"'.repeat(300)}"]]`],
  ])('reads %s as the whole-text parse does', async (_case, text) => {
    await expectSameReading(text);
  });

  it('keeps "__proto__" an ordinary key', async () => {
    const value = await parseJsonLosslessInSlices('{"__proto__":[1,2],"a":[3,4]}', {
      batchChars: 1,
    });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value as object)).toEqual(['__proto__', 'a']);
  });

  it('reads nesting up to the depth limit and refuses it beyond, as the whole-text parse does', async () => {
    await expectSameReading(`{"a":${nested(maxJsonDepth - 1, '1.5')},"b":[1,2]}`);
    for (const text of [
      nested(maxJsonDepth + 1, '1'),
      `[0,${nested(maxJsonDepth, '1')}]`,
      `{"a":[1,2],"b":${nested(maxJsonDepth, '7.0')}}`,
    ]) {
      const message = await failureMessage(() =>
        parseJsonLosslessInSlices(text, { batchChars: 3, budgetMs: 0 }),
      );
      expect(message).toBe(await failureMessage(async () => parseJsonLossless(text)));
      expect(message).toContain('nesting');
    }
  });

  it.each([
    '[1,2,,3]',
    '[1 2]',
    '[1,2,]',
    '[,1]',
    '{"a" 1}',
    '{"a":1,}',
    '{"a":1 "b":[1,2]}',
    '{"a":[1,2] "b":1}',
    '{"a":"b":[1,2]}',
    '{1:[1,2]}',
    '[1,[2,3] 4]',
    '[1,2 [3,4]]',
    '[1,[2,3}]',
    '[1,2]]',
    '[1,2]x',
    'x[1,2]',
    '[1,2][3]',
    '{"a":1}{"b":2}',
    '["abc',
    '[1,[2,3]',
    '[1,"a\\u12G4",[2]]',
    '[1,-,[2]]',
    '[01,[2]]',
    '[1,2.,[3]]',
    '{"password":"hunter2" oops,"b":[1,2]}',
  ])('fails on %j with the FormatError of the whole-text parse', async (text) => {
    const expected = await failureMessage(async () => parseJsonLossless(text));
    for (const batchChars of batchSizes) {
      expect(
        await failureMessage(() => parseJsonLosslessInSlices(text, { batchChars, budgetMs: 0 })),
      ).toBe(expected);
    }
  });

  it('lets tasks queued before it run while it reads a big text', async () => {
    const text = JSON.stringify({
      data: Array.from({ length: 20_000 }, (_, id) => ({ id, title: `post ${id}`, tags: [1, 2] })),
    });
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const reading = parseJsonLosslessInSlices(text, { batchChars: 4096, budgetMs: 0 }).then(
      (value) => ({ value, timerRanFirst: timerRan }),
    );
    const { value, timerRanFirst } = await reading;
    expect(timerRanFirst).toBe(true);
    expect(jsonEquals(value, parseJsonLossless(text))).toBe(true);
  });
});
