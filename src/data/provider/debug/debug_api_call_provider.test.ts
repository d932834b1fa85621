/*
 * Runs encodeDebugAnswer over a table of answers and compares each result with the exact text
 * expected, line breaks and indentation included.
 */
import { describe, expect, it } from 'vitest';
import { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { encodeDebugAnswer } from './debug_api_call_provider';

describe('encodeDebugAnswer', () => {
  // The lossless row guards digits that a plain number would lose: 12345678901234567890 lies above
  // the safe integer range, and 7.0 would be written as 7.
  it.each<[string, unknown, string | undefined]>([
    ['nothing', undefined, undefined],
    ['the JSON null', null, undefined],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['a text', 'ok', '"ok"'],
    [
      'a record, through its writer',
      new HashtagAddRequest({ value: 'test' }),
      '{\n  "value": "test"\n}',
    ],
    [
      'a list of records',
      [new HashtagAddRequest({ value: 'a' })],
      '[\n  {\n    "value": "a"\n  }\n]',
    ],
    [
      'lossless JSON, numbers as written',
      parseJsonLossless('{"id":12345678901234567890,"rate":7.0}'),
      '{\n  "id": 12345678901234567890,\n  "rate": 7.0\n}',
    ],
  ])('encodes %s', (_name, answer, text) => {
    expect(encodeDebugAnswer(answer)).toBe(text);
  });
});
