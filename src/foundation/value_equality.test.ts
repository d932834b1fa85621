/*
 * Checks value equality and its hash together: equal pairs must also hash alike, and unequal pairs
 * must be unequal in both directions. Two small classes stand for the two kinds of instance, one
 * with its own equality and one compared by identity. Hashes of unequal values are not compared,
 * since they may collide.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/foundation/record/date_time';
import { combineHash, identityHash, valueEquals, valueHash } from '@/foundation/value_equality';

/**
 * Having both `equals` and `hashCode` is what makes this a value object; no interface needs to be
 * declared.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  /**
   * Uses the same fields as `equals`, so equal points hash alike.
   */
  hashCode(): number {
    return combineHash(this.x, this.y);
  }
}

/**
 * Its prototype is not `Object.prototype`, so it does not count as a plain object and is compared
 * by identity.
 */
class Plain {
  constructor(readonly x: number) {}
}

const instant = '2024-01-02T09:30:00.000Z';

describe('valueEquals and valueHash', () => {
  // 18:30 at +09:00 is 09:30 UTC, the same instant as the other date-time.
  it.each([
    ['value objects by their own equals', new Point(1, 2), new Point(1, 2)],
    ['date-times by instant', DateTime.parse(instant), DateTime.parse('2024-01-02T18:30:00+09:00')],
    ['lists element by element', [1, 'a', [new Point(0, 0)]], [1, 'a', [new Point(0, 0)]]],
    [
      'maps whatever the insertion order',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [2]],
      ]),
      new Map<string, unknown>([
        ['b', [2]],
        ['a', 1],
      ]),
    ],
    ['plain objects whatever the key order', { a: 1, b: { c: [3] } }, { b: { c: [3] }, a: 1 }],
    ['NaN', Number.NaN, Number.NaN],
  ])('equal: %s, with equal hashes', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    // The comparison branches on its first argument, so the swapped call can take another path.
    expect(valueEquals(b, a)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // `{ a: undefined }` and `{ b: undefined }` have equally many keys and read alike, so the check
  // for an own key has to tell them apart. The point and its look-alike are refused by `equals`
  // one way and by the plain-object test the other way.
  it.each([
    ['value objects with a different field', new Point(1, 2), new Point(2, 1)],
    [
      'date-times of one instant, UTC and local',
      DateTime.parse(instant),
      DateTime.parse(instant).toLocal(),
    ],
    ['lists in another order', [1, 2], [2, 1]],
    ['lists of different length', [1], [1, undefined]],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]])],
    ['a map and a plain object', new Map([['a', 1]]), { a: 1 }],
    ['plain objects with other keys', { a: undefined }, { b: undefined }],
    ['a list and a plain object', [1], { 0: 1 }],
    ['class instances without equals, equal fields', new Plain(1), new Plain(1)],
    ['a value object and a look-alike plain object', new Point(1, 2), { x: 1, y: 2 }],
    ['a number and its text', 1, '1'],
    ['null and undefined', null, undefined],
  ])('unequal: %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('keys instances without equality and functions by identity', () => {
    const plain = new Plain(1);
    const f = (): number => 1;
    expect(valueEquals(plain, plain)).toBe(true);
    expect(valueHash(plain)).toBe(valueHash(plain));
    expect(valueHash(f)).toBe(identityHash(f));
    // Each new object draws its own number, whatever its fields hold.
    expect(identityHash(new Plain(1))).not.toBe(identityHash(new Plain(1)));
  });
});
