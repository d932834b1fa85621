import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { int, num, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

// The engine's own checks: whether an object keeps the compact shared shape, and whether two share
// it; and a full collection, to see what stays reachable.
setFlagsFromString('--allow-natives-syntax');
setFlagsFromString('--expose-gc');
const hasFastProperties = new Function('o', 'return %HasFastProperties(o)') as (
  o: object,
) => boolean;
const haveSameMap = new Function('a', 'b', 'return %HaveSameMap(a, b)') as (
  a: object,
  b: object,
) => boolean;
const collectGarbage = runInNewContext('gc') as () => void;

const fieldNames = Array.from({ length: 40 }, (_, i) => `field${i}`);

function wideRecord(name: string) {
  return class Wide extends record(name, {
    id: int(),
    score: num().optional(),
    title: text().optional(),
    ...Object.fromEntries(fieldNames.map((field) => [field, text().optional()])),
  }) {};
}

type Wide = InstanceType<ReturnType<typeof wideRecord>>;

function jsonOf(id: number): Record<string, unknown> {
  return {
    id,
    score: id * 1.5,
    title: `Title ${id}`,
    ...Object.fromEntries(fieldNames.map((field, i) => [field, `${field}-${id}-${i}`])),
  };
}

const ways: [string, (kind: ReturnType<typeof wideRecord>, id: number) => Wide][] = [
  ['read from JSON', (Kind, id) => Kind.fromJson(jsonOf(id))],
  ['constructed', (Kind, id) => new Kind({ id, score: id * 1.5 })],
  ['copied', (Kind, id) => Kind.fromJson(jsonOf(id)).copyWith({ id: id + 1, title: 'Changed' })],
];

describe('records of many fields', () => {
  it.each(ways)('%s, share one compact shape, frozen, with every field', (how, make) => {
    const Kind = wideRecord(`Wide.${how}`);
    const made = [1, 2, 3].map((id) => make(Kind, id));
    for (const one of made) {
      expect(hasFastProperties(one)).toBe(true);
      expect(Object.isFrozen(one)).toBe(true);
      expect(Object.keys(one)).toEqual(['id', 'score', 'title', ...fieldNames]);
    }
    expect(haveSameMap(made[1] as object, made[2] as object)).toBe(true);
    expect(made[1]?.equals(make(Kind, 2))).toBe(true);
  });

  it.each(ways)(
    '%s, keep no record alive for the shape: the first of a kind goes',
    async (how, make) => {
      const Kind = wideRecord(`Wide.first.${how}`);
      const first = new WeakRef(make(Kind, 1));
      await new Promise((resolve) => setTimeout(resolve, 0));
      collectGarbage();
      expect(first.deref()).toBeUndefined();
      expect(hasFastProperties(make(Kind, 2))).toBe(true);
    },
  );
});
