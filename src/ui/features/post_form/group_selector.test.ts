import { describe, expect, it } from 'vitest';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { isGroupRange, toggleGroup } from './group_selector_bottom_sheet';

const group = (id: number, groupName = `Group ${id}`) =>
  new BrandGroupForPost({ id, brandId: 7, groupName });
const a = group(1);
const b = group(2);
const c = group(3);

describe('toggleGroup', () => {
  it.each([
    ['ticks in the order of the taps', [], [b, a, c], [b, a, c]],
    ['A, then B, then A again leaves B', [], [a, b, a], [b]],
    ['an equal record unticks a chosen group', [a, b], [group(1)], [b]],
    [
      'a group of the same id but another name is another group',
      [a],
      [group(1, 'Renamed')],
      [a, group(1, 'Renamed')],
    ],
    ['a chosen group the server no longer lists stays', [group(99)], [a], [group(99), a]],
  ])(
    '%s',
    (_, start: BrandGroupForPost[], taps: BrandGroupForPost[], expected: BrandGroupForPost[]) => {
      const selection = taps.reduce<readonly BrandGroupForPost[]>(toggleGroup, start);
      expect(selection).toEqual(expected);
    },
  );
});

describe('isGroupRange', () => {
  it.each([
    [DisclosureRange.groups, true],
    [DisclosureRange.audience, false],
    [undefined, false],
  ])('%s', (range, expected) => expect(isGroupRange(range)).toBe(expected));
});
