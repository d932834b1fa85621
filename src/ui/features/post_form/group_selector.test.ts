/*
 * Checks that only the groups range counts as group-specific, and that a missing range does not.
 */
import { describe, expect, it } from 'vitest';
import { DisclosureRange } from '@/data/constants/disclosure_range';
import { isGroupRange } from './group_selector_bottom_sheet';

describe('isGroupRange', () => {
  it.each([
    [DisclosureRange.groups, true],
    [DisclosureRange.audience, false],
    [undefined, false],
  ])('%s', (range, expected) => expect(isGroupRange(range)).toBe(expected));
});
