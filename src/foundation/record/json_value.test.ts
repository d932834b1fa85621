import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { FormatError } from '@/foundation/record/format_error';
import { parseJsonLossless, stringifyJson } from '@/foundation/record/json_value';

describe('lossless JSON', () => {
  it.each(['7', '7.0', '-0', '1e3', '12345678901234567890', '0.1000000000000000000001'])(
    'keeps %s exactly',
    (text) => {
      const value = parseJsonLossless(text);
      expect(value).toBeInstanceOf(LosslessNumber);
      expect(stringifyJson(value)).toBe(text);
    },
  );

  it('round-trips a nested document unchanged', () => {
    const text = '{"a":[1,2.50,{"b":null,"c":true,"d":"x\\"y\\u00e9"}],"e":{},"f":[]}';
    expect(stringifyJson(parseJsonLossless(text))).toBe(text.replace('\\u00e9', 'é'));
  });

  it.each(['', '{', '{"a":}', '[1,]', 'nul', '"open', '01', '{"a":1}x'])(
    'rejects %j with a FormatError',
    (text) => {
      expect(() => parseJsonLossless(text)).toThrow(FormatError);
    },
  );
});
