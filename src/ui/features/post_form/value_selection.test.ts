/*
 * Checks that ticking and the row marker work by value and not by object identity, and that the
 * order of the taps is kept. The records are built afresh where equality matters, so a comparison
 * by reference would fail these cases.
 */
import { describe, expect, it } from 'vitest';
import { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { checkBoxStatus, toggleByValue } from './value_selection';

/**
 * Each call makes a new object: `group(1)` equals `a` without being `a`, and another name makes it
 * a different record.
 */
const group = (id: number, groupName = `Group ${id}`) =>
  new BrandGroupForPost({ id, brandId: 7, groupName });
const a = group(1);
const b = group(2);
const c = group(3);

describe('toggleByValue', () => {
  it.each([
    ['ticks in the order of the taps', [], [b, a, c], [b, a, c]],
    ['A, then B, then A again leaves B', [], [a, b, a], [b]],
    ['the same item twice unticks it', [], [a, a], []],
    ['an equal record unticks a chosen one', [a, b], [group(1)], [b]],
    [
      'a record differing in one field is another one',
      [a],
      [group(1, 'Renamed')],
      [a, group(1, 'Renamed')],
    ],
    ['a chosen item the server no longer lists stays', [group(99)], [a], [group(99), a]],
  ])(
    '%s',
    (_, start: BrandGroupForPost[], taps: BrandGroupForPost[], expected: BrandGroupForPost[]) => {
      // Feeds the taps in one by one, each on the result before: from [a, b], a tap on `group(1)`
      // leaves [b].
      const selection = taps.reduce<readonly BrandGroupForPost[]>(toggleByValue, start);
      expect(selection).toEqual(expected);
    },
  );

  it('leaves the given list as it was', () => {
    const start = [a];
    // The two calls take the adding and the removing path, both from the same start.
    toggleByValue(start, b);
    toggleByValue(start, a);
    expect(start).toEqual([a]);
  });
});

describe('checkBoxStatus', () => {
  it.each([
    ['outside a select mode', undefined, a, 'none'],
    ['an empty selection', [], a, 'unchecked'],
    ['an equal record chosen', [b, group(1)], a, 'checked'],
    ['another record chosen', [b], a, 'unchecked'],
  ])('%s', (_, selection: BrandGroupForPost[] | undefined, item: BrandGroupForPost, expected) => {
    expect(checkBoxStatus(selection, item)).toBe(expected);
  });
});
