/*
 * Checks how display mode codes are read and written at three levels: the tolerant lookup on the
 * enumeration, the converter alone, and the converter as an optional field of a small record. The
 * lookup turns an unknown code into a member, while the converter turns that same member into
 * absence.
 */
import { describe, expect, it } from 'vitest';
import { BoxDisplayMode } from '@/data/constants/box_display_mode';
import { BoxDisplayModeConverter } from '@/data/constants/box_display_mode_converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { converted } from '@/foundation/record/field_kind';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { record } from '@/foundation/record/record';

class Shown extends record('Shown', {
  displayMode: converted(BoxDisplayModeConverter).optional(),
}) {}

describe('BoxDisplayMode and its converter', () => {
  it.each([
    [2, BoxDisplayMode.masonry],
    [4, BoxDisplayMode.undefined],
    [-1, BoxDisplayMode.undefined],
  ])('from(%i) gives %s', (code, expected) => {
    expect(BoxDisplayMode.from(code)).toBe(expected);
  });

  // Reading and writing back loses some input: 4 has no member, so it becomes the fallback member,
  // then absent, and is written as null. The same happens to -1, although that code does have a
  // member.
  it.each([
    ['3', BoxDisplayMode.qa, '3'],
    ['0', BoxDisplayMode.standard, '0'],
    ['-1', undefined, 'null'],
    ['4', undefined, 'null'],
    ['null', undefined, 'null'],
  ])('reads %s as %s and writes it back as %s', (code, expected, written) => {
    expect(BoxDisplayModeConverter.fromJson(parseJsonLossless(code))).toBe(expected);
    const read = Shown.fromJson(parseJsonLossless(`{"displayMode":${code}}`));
    expect(read.displayMode).toBe(expected);
    expect(stringifyJson(read.toJson())).toBe(`{"displayMode":${written}}`);
  });

  it('reads an absent key as absent and writes absent as null', () => {
    expect(BoxDisplayModeConverter.fromJson(undefined)).toBeUndefined();
    expect(BoxDisplayModeConverter.toJson(undefined)).toBeNull();
    // Writing does not mirror reading: the fallback member handed over directly keeps its code -1,
    // and only an absent value becomes null.
    expect(stringifyJson(BoxDisplayModeConverter.toJson(BoxDisplayMode.undefined))).toBe('-1');
  });

  it.each([['"3"'], ['true'], ['3.5'], ['{}']])(
    'fails only on a present value that is no integer: %s',
    (json) => {
      expect(() => BoxDisplayModeConverter.fromJson(parseJsonLossless(json))).toThrow(
        FieldTypeError,
      );
    },
  );

  it('names its members by the enumeration', () => {
    expect(String(BoxDisplayMode.qa)).toBe('BoxDisplayMode.qa');
  });
});
