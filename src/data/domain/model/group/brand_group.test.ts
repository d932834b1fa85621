/*
 * Checks how a brand group is read from JSON and written back, and which error class an absent or
 * badly formed field raises.
 */
import { describe, expect, it } from 'vitest';
import { BrandGroup } from '@/data/domain/model/group/brand_group';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { FormatError } from '@/foundation/record/format_error';
import { brandGroupJson } from '@/test_support/user_json';

describe('BrandGroup', () => {
  it('reads a selectable group without the analysis flag and writes both flags as 1 and 0', () => {
    const read = BrandGroup.fromJson(brandGroupJson());
    expect(read.isSelectable).toBe(true);
    expect(read.isExcludedFromAnalysis).toBe(false);
    const json = read.toJson();
    // Compared as text, so the expectation does not depend on how the written number is
    // represented.
    expect(json['isSelectable']?.toString()).toBe('1');
    expect(json['isExcludedFromAnalysis']?.toString()).toBe('0');
    expect(json['createdAt']).toBe('2024-01-02T03:04:05.000Z');
  });

  // An empty date is still a text, so it fails by its format, not its type.
  it.each([
    ['without desc', { desc: undefined }, FieldTypeError],
    ['with an empty updatedAt', { updatedAt: '' }, FormatError],
  ])('fails %s', (_case, changes, errorClass) => {
    expect(() => BrandGroup.fromJson(brandGroupJson(changes))).toThrow(errorClass);
  });
});
