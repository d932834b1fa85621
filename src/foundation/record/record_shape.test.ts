import { setFlagsFromString } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

// The engine's own checks: whether an object keeps the compact shared shape, and whether two share it.
setFlagsFromString('--allow-natives-syntax');
const hasFastProperties = new Function('o', 'return %HasFastProperties(o)') as (
  o: object,
) => boolean;
const haveSameMap = new Function('a', 'b', 'return %HaveSameMap(a, b)') as (
  a: object,
  b: object,
) => boolean;

const fieldNames = Array.from({ length: 40 }, (_, i) => `field${i}`);

function wideRecord(name: string) {
  return class Wide extends record(name, {
    id: int(),
    title: text().optional(),
    ...Object.fromEntries(fieldNames.map((field) => [field, text().optional()])),
  }) {};
}

function jsonOf(id: number): Record<string, unknown> {
  return {
    id,
    ...Object.fromEntries(fieldNames.map((field, i) => [field, `${field}-${id}-${i}`])),
  };
}

describe('records of many fields', () => {
  it.each([
    [
      'read from JSON',
      (Wide: ReturnType<typeof wideRecord>, id: number) => Wide.fromJson(jsonOf(id)),
    ],
    ['constructed', (Wide: ReturnType<typeof wideRecord>, id: number) => new Wide({ id })],
    [
      'copied',
      (Wide: ReturnType<typeof wideRecord>, id: number) =>
        Wide.fromJson(jsonOf(id)).copyWith({ id: id + 1, title: 'Changed' }),
    ],
  ])('%s, share one compact shape, frozen, with every field', (_how, make) => {
    const Wide = wideRecord(`Wide.${_how}`);
    const made = [1, 2, 3].map((id) => make(Wide, id));
    for (const one of made) {
      expect(hasFastProperties(one)).toBe(true);
      expect(Object.isFrozen(one)).toBe(true);
      expect(Object.keys(one)).toEqual(['id', 'title', ...fieldNames]);
    }
    expect(haveSameMap(made[1] as object, made[2] as object)).toBe(true);
    expect(made[1]?.equals(make(Wide, 2))).toBe(true);
  });
});
