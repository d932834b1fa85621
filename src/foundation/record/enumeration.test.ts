/*
 * Checks the rules of `enumeration`: lookup by code and by name, the names it refuses and its
 * frozen members. It also covers reading through `enumCode` and the integer truth values of
 * `IntToBool`. Numbers often come from `parseJsonLossless`, so the converters and lookups meet the
 * number objects that real JSON gives them.
 */
import { describe, expect, it } from 'vitest';
import { IntToBool } from '@/foundation/converter/int_to_bool';
import { ArgumentError } from '@/foundation/record/argument_error';
import { enumeration } from '@/foundation/record/enumeration';
import { enumCode } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

const MfaType = enumeration('MfaType', {
  notRequired: { code: 'notRequired' },
  unspecified: { code: '' },
  authenticator: { code: 'authenticator' },
});

describe('enumeration', () => {
  it('finds members by code (by value) and by exact name', () => {
    const Level = enumeration('Level', { low: { code: 1 }, high: { code: 3 }, again: { code: 3 } });
    // `3.0` arrives as a lossless number; its all-zero fraction is dropped and 3 is compared.
    // `high` and `again` share that code, so the earlier one wins.
    expect(Level.byCode(parseJsonLossless('3.0'))).toBe(Level.high);
    expect(Level.byCode('3')).toBeUndefined();
    expect(Level.byName('high')).toBe(Level.high);
    expect(Level.byName('High')).toBeUndefined();
    expect(Level.codes).toEqual([1, 3, 3]);
    expect(Level.high.index).toBe(1);
  });

  it('lists an empty text code in the failure message like any other', () => {
    const spec = enumCode(MfaType);
    // Only an undefined code counts as having none, so the empty text is still found.
    expect(spec.decode('')).toBe(MfaType.unspecified);
    expect(() => spec.decode(null)).toThrow(ArgumentError);
    expect(() => spec.decode(undefined)).toThrow(
      /^A value must be provided\. Supported values: notRequired, , authenticator$/,
    );
  });

  it('refuses member and property names that would hide its operations', () => {
    // The three cases in turn: a reserved member name, a property that a member already has, and a
    // static that repeats a member's name.
    expect(() => enumeration('Bad', { values: { code: 1 } })).toThrow(TypeError);
    expect(() => enumeration('Bad', { a: { name: 'x' } })).toThrow(TypeError);
    expect(() => enumeration('Bad', { a: {} }, () => ({ a: 1 }))).toThrow(TypeError);
  });

  it('cannot be changed', () => {
    // Modules run in strict mode, where assigning to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (MfaType as { notRequired: unknown }).notRequired = 1;
    }).toThrow(TypeError);
    expect(() => {
      (MfaType.authenticator as unknown as { code: string }).code = 'x';
    }).toThrow(TypeError);
  });
});

describe('IntToBool', () => {
  it.each([
    [undefined, false],
    [null, false],
    [parseJsonLossless('0'), false],
    [parseJsonLossless('2'), false],
    [parseJsonLossless('1'), true],
  ])('reads %s as %s', (json, expected) => {
    expect(IntToBool.fromJson(json)).toBe(expected);
  });

  it('refuses truth values and writes 1 or 0', () => {
    expect(() => IntToBool.fromJson(true)).toThrow(FieldTypeError);
    expect(stringifyJson(IntToBool.toJson(true))).toBe('1');
    expect(stringifyJson(IntToBool.toJson(false))).toBe('0');
  });
});
