/*
 * Checks the two as-you-type filters at their edges: dropped characters and the cuts at 30 and 60.
 */
import { describe, expect, it } from 'vitest';
import { filterAccountName, limitNickname } from './name_inputs';

describe('name inputs', () => {
  it.each([
    ['hana-ko_99', 'hanako99'],
    ['hana ko', 'hanako'],
    ['はなこ', ''],
    ['ｈａｎａ1', '1'],
    ['Ab'.repeat(20), 'Ab'.repeat(15)],
  ])('the user name field keeps ASCII letters and digits of %j', (typed, kept) => {
    expect(filterAccountName(typed)).toBe(kept);
  });

  // One 😀 takes two UTF-16 units, so a plain `slice` to 60 would keep 30 of them.
  it.each([
    ['あ'.repeat(61), 'あ'.repeat(60)],
    ['😀'.repeat(61), '😀'.repeat(60)],
    ['Hanako Y', 'Hanako Y'],
  ])('the display name stops at 60 characters', (typed, kept) => {
    expect(limitNickname(typed)).toBe(kept);
  });
});
